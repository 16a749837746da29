// Helpers for queries over a list of keys.

/** SQLite's `IN (?, ?, …)` for `count` values. */
export const placeholders = (count: number): string => Array(count).fill('?').join(', ');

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
