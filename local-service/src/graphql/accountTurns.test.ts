import { accountTurns } from './accountTurns';

/** Work that runs until `finish` is called, recording when it starts and ends. */
function gate(log: string[], name: string) {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => (finish = resolve));
  return {
    finish,
    work: async () => {
      log.push(`start ${name}`);
      await done;
      log.push(`end ${name}`);
      return name;
    },
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

it("runs one account's requests one after another and others' alongside", async () => {
  const turns = accountTurns();
  const log: string[] = [];
  const [a1, a2, b1] = [gate(log, 'a1'), gate(log, 'a2'), gate(log, 'b1')];
  const answers = [turns('a', a1.work), turns('a', a2.work), turns('b', b1.work)];
  await settle();
  expect(log).toEqual(['start a1', 'start b1']);
  b1.finish();
  await settle();
  expect(log).toEqual(['start a1', 'start b1', 'end b1']);
  a1.finish();
  await settle();
  expect(log.slice(3)).toEqual(['end a1', 'start a2']);
  a2.finish();
  expect(await Promise.all(answers)).toEqual(['a1', 'a2', 'b1']);
});

it('gives the next request its turn when one fails', async () => {
  const turns = accountTurns();
  const failing = turns('a', () => Promise.reject(new Error('broken')));
  const next = turns('a', () => Promise.resolve('next'));
  await expect(failing).rejects.toThrow('broken');
  expect(await next).toBe('next');
});
