// A connection that drops the app's GraphQL requests of one operation: the next `times` requests
// that carry it fail as a dropped connection does (fetch rejects), and later ones go on to the
// service. Whatever watches fetch already (watchFetch) keeps seeing every request it hands on.
import { bodyOf, operationOf } from './watchRequests';

export type DroppedRequests = {
  /** How many requests of the operation have been dropped so far. */
  readonly dropped: number;
};

export function dropRequests(operationName: string, { times = 1 } = {}): DroppedRequests {
  const current = globalThis.fetch;
  // A fetch already watched keeps its watch: the drop sits in front of what it does.
  const passOn: typeof fetch = jest.isMockFunction(current)
    ? (current.getMockImplementation() ?? current)
    : current.bind(globalThis);
  const state = { dropped: 0 };
  jest.spyOn(globalThis, 'fetch').mockImplementation(((input, init) => {
    if (operationOf(bodyOf(init))?.operationName === operationName && state.dropped < times) {
      state.dropped += 1;
      return Promise.reject(new TypeError('Network request failed'));
    }
    return passOn(input, init);
  }) as typeof fetch);
  return state;
}
