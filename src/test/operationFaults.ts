// Fails chosen GraphQL operations as a dropped connection does, or holds them as a slow service
// does, the rest going on to the real service, and records every operation sent (as
// watchOperations does; use one or the other).
import { bodyOf, operationOf, type SentOperation } from './watchRequests';

export type OperationFaults = {
  sent: SentOperation[];
  /** The next `times` requests of the operation fail without reaching the service. */
  fail: (operationName: string, times?: number) => void;
  /** Holds every request of the operation until the returned release; then lets them go on. */
  hold: (operationName: string) => () => void;
};

export function watchOperationsWithFaults(): OperationFaults {
  const sent: SentOperation[] = [];
  const failing = new Map<string, number>();
  const holding = new Map<string, Promise<void>>();
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const operation = operationOf(bodyOf(init));
    if (operation) {
      sent.push(operation);
      const left = failing.get(operation.operationName) ?? 0;
      if (left > 0) {
        failing.set(operation.operationName, left - 1);
        return Promise.reject(new TypeError('Network request failed'));
      }
      const held = holding.get(operation.operationName);
      if (held) return held.then(() => realFetch(input, init));
    }
    return realFetch(input, init);
  });
  return {
    sent,
    fail: (operationName, times = 1) => void failing.set(operationName, times),
    hold: (operationName) => {
      let release = () => {};
      holding.set(operationName, new Promise<void>((done) => (release = done)));
      return () => {
        holding.delete(operationName);
        release();
      };
    },
  };
}
