// The one watch on what the app sends over HTTP in jest: every request the app makes through
// `fetch` is handed to a recorder, then goes on to the real service. The recorders below keep
// what the tests look at.
import { config } from '../server/config';

export type SentRequest = { url: string; headers: Headers; body: unknown };
export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * Hands every request to `record` and lets it go on; the places requests, built for the configured
 * places address, are sent to `placesUrl` instead when it is given.
 */
export function watchFetch(
  record: (request: SentRequest) => void,
  { placesUrl }: { placesUrl?: string } = {},
): void {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const given = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url =
      placesUrl && given.startsWith(config.PLACES_URL)
        ? placesUrl + given.slice(config.PLACES_URL.length)
        : given;
    if (url !== given) input = url;
    record({ url, body: bodyOf(init), headers: new Headers(init?.headers) });
    return realFetch(input, init);
  });
}

/** A JSON body as its value, another text as it is, and nothing for a form or no body. */
export function bodyOf(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== 'string') return undefined;
  try {
    return JSON.parse(init.body) as unknown;
  } catch {
    return init.body;
  }
}

/** Records every request, as `watchFetch` sends it on. */
export function watchRequests(placesUrl?: string): SentRequest[] {
  const sent: SentRequest[] = [];
  watchFetch((request) => sent.push(request), { placesUrl });
  return sent;
}

/** The GraphQL operation a request body carries, if it carries one. */
export function operationOf(body: unknown): SentOperation | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { operationName, variables } = body as Partial<SentOperation>;
  return typeof operationName === 'string'
    ? { operationName, variables: variables ?? {} }
    : undefined;
}

/** Records every GraphQL operation the app sends. */
export function watchOperations(): SentOperation[] {
  const sent: SentOperation[] = [];
  watchFetch(({ body }) => {
    const operation = operationOf(body);
    if (operation) sent.push(operation);
  });
  return sent;
}

export function operationsNamed(sent: SentOperation[], name: string): SentOperation[] {
  return sent.filter((operation) => operation.operationName === name);
}

/**
 * Holds the service's answers to the named operation until the returned function is called; the
 * requests themselves go out (and are watched) as usual.
 */
export function holdAnswersTo(operationName: string): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const watched = jest.mocked(globalThis.fetch).getMockImplementation();
  if (!watched) throw new Error('watchFetch must be in place before answers are held');
  jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
    const answer = await watched(input, init);
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    if (operationOf(body)?.operationName === operationName) await released;
    return answer;
  });
  return release;
}
