// Interrupting the app's requests: the first request that matches fails, as a network failure
// (the connection drops) or as a server error (HTTP 500); every later one goes through.
import type { Page, Request } from '@playwright/test';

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

/** The photo store upload (the presigned POST form). */
export function photoStoreUpload(request: Request): boolean {
  return request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/uploads');
}

export async function interruptOnce(
  page: Page,
  matches: (request: Request) => boolean,
  failure: Failure,
): Promise<Interruption> {
  let count = 0;
  await page.route('**/*', async (route) => {
    if (count > 0 || !matches(route.request())) {
      await route.fallback();
      return;
    }
    count += 1;
    if (failure === 'network failure') await route.abort('connectionreset');
    else
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'Unexpected error.' }] }),
      });
  });
  return { count: () => count };
}
