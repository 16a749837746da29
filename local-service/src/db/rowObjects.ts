// Rows of long lists. better-sqlite3 builds each row object one column at a time, which costs a
// few microseconds a row of a wide table; reading the rows as arrays and making the objects here
// (every object with the same keys in the same order) takes about half as long.

import type { Statement } from 'better-sqlite3';

export function allRowObjects<R>(statement: Statement, ...params: unknown[]): R[] {
  const names = statement.columns().map((column) => column.name);
  let values: unknown[][];
  try {
    values = statement.raw(true).all(...params) as unknown[][];
  } finally {
    statement.raw(false);
  }
  return values.map((row) => {
    const object: Record<string, unknown> = {};
    for (let i = 0; i < names.length; i += 1) object[names[i]!] = row[i];
    return object as R;
  });
}
