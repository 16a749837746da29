// The service's clock: real time plus an offset that developer controls and tests move forward.
// The offset is kept in the database so that due tasks stay due across restarts.

import type { Database } from 'better-sqlite3';

export type Clock = {
  now(): Date;
  /** Moves the clock forward by `ms` milliseconds and answers the new time. */
  advance(ms: number): Date;
};

const OFFSET_KEY = 'clock_offset_ms';

export function createClock(db: Database, baseNow: () => number = Date.now): Clock {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(OFFSET_KEY) as
    { value: string } | undefined;
  let offset = row ? Number(row.value) : 0;
  if (!Number.isFinite(offset)) offset = 0;
  const save = db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  return {
    now: () => new Date(baseNow() + offset),
    advance(ms) {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError('The clock only moves forward.');
      offset += ms;
      save.run(OFFSET_KEY, String(offset));
      return new Date(baseNow() + offset);
    },
  };
}

export const DAY_MS = 24 * 60 * 60 * 1000;
