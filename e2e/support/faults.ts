// Faults in the app's requests. `interruptOnce` fails the first request that matches, as a
// network failure (the connection drops) or as a server error (HTTP 500), and lets every later one
// through. `applyFault` gives every matching request one fault until it is healed: those two, an
// answer of `{"data": null}`, a delay, or a hang that holds the request until healed.
import type { Page, Request, Route } from '@playwright/test';

export type Failure = 'network failure' | 'server error';

export const FAILURES: readonly Failure[] = ['network failure', 'server error'];

export type Interruption = { count: () => number };

/** The app's GraphQL request for this operation (by the operation's name in its body). */
export function graphqlOperation(name: string): (request: Request) => boolean {
  return (request) =>
    request.method() === 'POST' &&
    new URL(request.url()).pathname.endsWith('/graphql') &&
    (request.postData() ?? '').includes(`"operationName":"${name}"`);
}

/** A search of the species search service (the search kit sends every search this way). */
export function speciesSearch(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/multi-search');
}

/** The photo store upload (the presigned POST form). */
export function photoStoreUpload(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/uploads');
}

export function interruptOnce(
  page: Page,
  matches: (request: Request) => boolean,
  failure: Failure,
): Promise<Interruption> {
  return applyFault(page, matches, failure, { times: 1 });
}

async function fail(route: Route, failure: Failure): Promise<void> {
  if (failure === 'network failure') await route.abort('connectionreset');
  else
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errors: [{ message: 'Unexpected error.' }] }),
    });
}

export type Fault = Failure | 'data null' | 'hang' | { delayMs: number };

export type FaultControl = {
  /** How many requests met the fault. */
  count: () => number;
  /** Ends the fault: held requests go on to the service, and so does every later one. */
  heal: () => void;
};

/** `times` heals the fault by itself once that many requests have met it. */
export async function applyFault(
  page: Page,
  matches: (request: Request) => boolean,
  fault: Fault,
  { times }: { times?: number } = {},
): Promise<FaultControl> {
  let count = 0;
  let isHealed = false;
  const held: (() => void)[] = [];
  await page.route('**/*', async (route) => {
    if (isHealed || !matches(route.request())) {
      await route.fallback();
      return;
    }
    count += 1;
    if (count === times) isHealed = true;
    if (fault === 'hang') {
      await new Promise<void>((release) => held.push(release));
      await route.fallback();
    } else if (typeof fault === 'object') {
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      await route.fallback();
    } else if (fault === 'data null') {
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":null}' });
    } else {
      await fail(route, fault);
    }
  });
  return {
    count: () => count,
    heal: () => {
      isHealed = true;
      for (const release of held.splice(0)) release();
    },
  };
}
