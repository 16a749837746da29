import { connection, ITEMS_PER_TURN } from './connection';

const nodes = (count: number) => Array.from({ length: count }, (_, i) => `item ${i}`);

describe('connection', () => {
  it.each([0, 1, ITEMS_PER_TURN, ITEMS_PER_TURN + 1, 2 * ITEMS_PER_TURN + 50])(
    'answers every one of %i items in order',
    async (count) => {
      const edges = await Promise.all(connection(nodes(count)).edges);
      expect(edges.map((edge) => edge.node)).toEqual(nodes(count));
    },
  );

  it('answers a short list at once', () => {
    const { edges } = connection(nodes(ITEMS_PER_TURN));
    expect(edges.every((edge) => !(edge instanceof Promise))).toBe(true);
  });

  it('hands each group to `beforeGroup` once, in order, before its items are answered', async () => {
    const seen: string[] = [];
    const { edges } = connection(nodes(2 * ITEMS_PER_TURN + 1), (group) =>
      seen.push(`${group[0]} to ${group[group.length - 1]}`),
    );
    const groups = [
      `item 0 to item ${ITEMS_PER_TURN - 1}`,
      `item ${ITEMS_PER_TURN} to item ${2 * ITEMS_PER_TURN - 1}`,
      `item ${2 * ITEMS_PER_TURN} to item ${2 * ITEMS_PER_TURN}`,
    ];
    expect(seen).toEqual(groups.slice(0, 1));
    await edges[ITEMS_PER_TURN];
    expect(seen).toEqual(groups.slice(0, 2));
    await Promise.all(edges);
    expect(seen).toEqual(groups);
  });

  it('lets other work take its turns while a long list is answered', async () => {
    const log: string[] = [];
    const { edges } = connection(nodes(5 * ITEMS_PER_TURN));
    const groups = edges
      .filter((_, index) => index % ITEMS_PER_TURN === 0)
      .map(async (first, group) => {
        await first;
        log.push(`group ${group}`);
      });
    // Another request that needs three event-loop turns (reading its body, checking its
    // session, answering) gets each of them after at most one group, not after the whole list.
    const otherRequest = async () => {
      for (let turn = 0; turn < 3; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        log.push(`other ${turn}`);
      }
    };
    await Promise.all([...groups, otherRequest()]);
    expect(log).toEqual([
      'group 0',
      'other 0',
      'group 1',
      'other 1',
      'group 2',
      'other 2',
      'group 3',
      'group 4',
    ]);
  });
});
