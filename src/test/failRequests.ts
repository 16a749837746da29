// Requests that fail as a dropped connection fails them: the next requests of a named operation
// are refused before they leave, every other request goes on as before. Set it up after any
// recorder of requests (watchFetch): it wraps what `fetch` does by then, recorder included.

type Fetch = typeof globalThis.fetch;

const DROPPED = 'Network request failed';

/** The operation name a request body names, if it is a GraphQL request. */
function operationNameOf(init: RequestInit | undefined): string | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    const body = JSON.parse(init.body) as { operationName?: unknown };
    return typeof body.operationName === 'string' ? body.operationName : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fails the next `times` requests of `operationName` (all of them when `times` is Infinity).
 * Gives how many it has failed so far.
 */
export function failOperation(operationName: string, times = 1): { failed: () => number } {
  const current = globalThis.fetch;
  const recorder = jest.isMockFunction(current)
    ? (current.getMockImplementation() as Fetch | undefined)
    : undefined;
  if (jest.isMockFunction(current) && !recorder)
    throw new Error('fetch is mocked without an implementation to hand requests on to');
  const goOn: Fetch = recorder ?? current.bind(globalThis);
  let failed = 0;
  const fail: Fetch = (input, init) => {
    if (failed < times && operationNameOf(init) === operationName) {
      failed += 1;
      return Promise.reject(new TypeError(DROPPED));
    }
    return goOn(input, init);
  };
  if (jest.isMockFunction(current)) current.mockImplementation(fail);
  else jest.spyOn(globalThis, 'fetch').mockImplementation(fail);
  return { failed: () => failed };
}
