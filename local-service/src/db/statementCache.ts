// Statements of the queries a long list repeats for every group of its items, prepared once per
// database rather than once per group.

import type { Statement } from 'better-sqlite3';

import type { Db } from './openDatabase';

const prepared = new WeakMap<Db, Map<string, Statement>>();

export function cachedStatement(db: Db, sql: string): Statement {
  let statements = prepared.get(db);
  if (!statements) prepared.set(db, (statements = new Map()));
  let statement = statements.get(sql);
  if (!statement) statements.set(sql, (statement = db.prepare(sql)));
  return statement;
}
