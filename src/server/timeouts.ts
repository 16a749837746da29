// How long the app waits for each kind of request before it gives the request up. A request that
// runs out of time is aborted and fails like a dropped connection, so callers handle it as any
// other network failure. Tune the waits here and nowhere else.
export const TIMEOUTS = {
  /** A GraphQL operation to the care service, from sending to the last byte of its answer. */
  graphqlMs: 30_000,
  /** The session refresh request, likewise. */
  sessionRefreshMs: 30_000,
  /** A photo's upload to the object store. */
  photoUploadMs: 120_000,
  /** One store search request. */
  storeSearchMs: 20_000,
} as const;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`The request got no answer within ${ms / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs `work` with a signal that aborts when `ms` have passed (or when `outer` aborts). When the
 * time runs out first, the result rejects with a RequestTimeoutError whatever `work` does.
 */
export function withTimeout<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const abortWithOuter = () => controller.abort();
  if (outer?.aborted) controller.abort();
  else outer?.addEventListener('abort', abortWithOuter);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(ms));
      controller.abort();
    }, ms);
  });
  return Promise.race([work(controller.signal), timedOut]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', abortWithOuter);
  });
}

/**
 * A `fetch` whose whole exchange, the answer's body included, must finish within `ms`. The body is
 * read in full before the answer is handed on, so a service that sends its headers and then
 * stalls times out too.
 */
export function fetchWithin(ms: number): typeof fetch {
  return (input, init) =>
    withTimeout(
      ms,
      async (signal) => {
        const response = await fetch(input, { ...init, signal });
        const body = await response.text();
        return new Response(body === '' ? null : body, {
          status: response.status,
          statusText: response.statusText,
          headers: response.headers,
        });
      },
      init?.signal,
    );
}
