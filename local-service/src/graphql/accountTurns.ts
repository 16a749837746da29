// One account's GraphQL requests run one after another. The service has one thread: without
// turns, an account that sends many heavy requests at once (four clients loading 1,000 plants)
// makes everyone else's requests wait behind all of them; with turns, behind one at most.

export type AccountTurns = <T>(account: string, work: () => Promise<T>) => Promise<T>;

export function accountTurns(): AccountTurns {
  const lastInLine = new Map<string, Promise<void>>();
  return async (account, work) => {
    const before = lastInLine.get(account) ?? Promise.resolve();
    let done!: () => void;
    const finished = new Promise<void>((resolve) => (done = resolve));
    const mine = before.then(() => finished);
    lastInLine.set(account, mine);
    await before;
    try {
      return await work();
    } finally {
      done();
      if (lastInLine.get(account) === mine) lastInLine.delete(account);
    }
  };
}
