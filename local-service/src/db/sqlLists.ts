// Helpers for queries over a list of keys.

/**
 * `column IN_KEYS` with `keyList(keys)` as its parameter: the keys travel as one JSON array, so a
 * query over 1,000 keys is as short to prepare and to bind as a query over one.
 */
export const IN_KEYS = 'IN (SELECT value FROM json_each(?))';

export const keyList = (keys: readonly string[]): string => JSON.stringify(keys);

/** Rows grouped by a column, in the order the query answered them. */
export function groupBy<R, K>(rows: readonly R[], keyOf: (row: R) => K): Map<K, R[]> {
  const groups = new Map<K, R[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}
