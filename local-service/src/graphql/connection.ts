// Lists as the API answers them: `{ edges: [{ node }] }`. The service has one thread, and a long
// list (1,000 plants are some 25,000 fields) would hold it for the whole answer; so a long list is
// answered a group of items per event-loop turn, and other requests get their turns in between.
// The answer is the same: each item waits for its group's turn, in order.

/** Items whose fields are resolved in one event-loop turn. */
export const ITEMS_PER_TURN = 100;

type Edge<T> = { node: T };

/** The next event-loop turn: after the I/O and timers that are waiting now. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * `beforeGroup` sees each group of nodes just before their fields are resolved (the batched
 * lookups ready themselves for that group's keys).
 */
export function connection<T>(
  nodes: readonly T[],
  beforeGroup?: (group: readonly T[]) => void,
): { edges: (Edge<T> | Promise<Edge<T>>)[] } {
  const edges: (Edge<T> | Promise<Edge<T>>)[] = [];
  let turn = Promise.resolve();
  for (let start = 0; start < nodes.length; start += ITEMS_PER_TURN) {
    const group = nodes.slice(start, start + ITEMS_PER_TURN);
    if (start === 0) {
      beforeGroup?.(group);
      for (const node of group) edges.push({ node });
      continue;
    }
    const ready = (turn = turn.then(nextTurn).then(() => beforeGroup?.(group)));
    for (const node of group) edges.push(ready.then(() => ({ node })));
  }
  return { edges };
}
