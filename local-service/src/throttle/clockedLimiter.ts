// rate-limiter-flexible's counting on an in-process store that reads the service's clock, so that
// windows and blocks pass when the clock is moved (the library's own memory store reads real
// time). Given the database, the counts are written through to it and read back at start, so a
// restart keeps them; without, they start afresh.

import { RateLimiterRes } from 'rate-limiter-flexible';
import RateLimiterStoreAbstract from 'rate-limiter-flexible/lib/RateLimiterStoreAbstract';

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';

type StoredCount = { points: number; expiresAt: number | null };

/** How many keys the store holds before it sweeps out the expired ones, at most once a minute. */
const SWEEP_AT = 10_000;
const SWEEP_EVERY_MS = 60_000;

export type ClockedLimiterOptions = {
  keyPrefix: string;
  points: number;
  duration: number;
  /** Keeps the counts across restarts. */
  db?: Db;
};

type Persisted = {
  save(rlKey: string, count: StoredCount): void;
  remove(rlKey: string): void;
};

function persisted(db: Db, keyPrefix: string, counts: Map<string, StoredCount>, now: number) {
  const prefix = `${keyPrefix}:`;
  db.prepare('DELETE FROM throttle_counts WHERE expires_at IS NOT NULL AND expires_at <= ?').run(
    now,
  );
  const rows = db
    .prepare('SELECT key, points, expires_at FROM throttle_counts WHERE substr(key, 1, ?) = ?')
    .all(prefix.length, prefix) as { key: string; points: number; expires_at: number | null }[];
  for (const row of rows) counts.set(row.key, { points: row.points, expiresAt: row.expires_at });
  const upsert = db.prepare(
    `INSERT INTO throttle_counts (key, points, expires_at) VALUES (?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET points = excluded.points, expires_at = excluded.expires_at`,
  );
  const remove = db.prepare('DELETE FROM throttle_counts WHERE key = ?');
  return {
    save: (rlKey, count) => void upsert.run(rlKey, count.points, count.expiresAt),
    remove: (rlKey) => void remove.run(rlKey),
  } satisfies Persisted;
}

export class ClockedLimiter extends RateLimiterStoreAbstract {
  private readonly counts = new Map<string, StoredCount>();
  private readonly clock: Clock;
  private readonly stored: Persisted | null;
  private sweptAt = 0;

  constructor(clock: Clock, options: ClockedLimiterOptions) {
    const { db, ...limits } = options;
    super({ ...limits, storeClient: {} });
    this.clock = clock;
    this.stored = db ? persisted(db, options.keyPrefix, this.counts, clock.now().getTime()) : null;
  }

  private live(rlKey: string, now: number): StoredCount | null {
    const count = this.counts.get(rlKey);
    if (!count) return null;
    if (count.expiresAt !== null && count.expiresAt <= now) {
      this.counts.delete(rlKey);
      this.stored?.remove(rlKey);
      return null;
    }
    return count;
  }

  private sweep(now: number): void {
    if (this.counts.size < SWEEP_AT || now - this.sweptAt < SWEEP_EVERY_MS) return;
    this.sweptAt = now;
    for (const key of [...this.counts.keys()]) this.live(key, now);
  }

  // The store's four operations, as rate-limiter-flexible's store limiters define them.

  _upsert(rlKey: string, points: number, msDuration: number, forceExpire = false) {
    const now = this.clock.now().getTime();
    this.sweep(now);
    const expiresAt = msDuration > 0 ? now + msDuration : null;
    const current = this.live(rlKey, now);
    const next: StoredCount =
      current && !forceExpire
        ? { points: current.points + points, expiresAt: current.expiresAt }
        : { points, expiresAt };
    this.counts.set(rlKey, next);
    this.stored?.save(rlKey, next);
    return Promise.resolve({ ...next });
  }

  _get(rlKey: string) {
    const count = this.live(rlKey, this.clock.now().getTime());
    return Promise.resolve(count ? { ...count } : null);
  }

  _delete(rlKey: string) {
    this.stored?.remove(rlKey);
    return Promise.resolve(this.counts.delete(rlKey));
  }

  _getRateLimiterRes(_rlKey: string, changedPoints: number, stored: StoredCount): RateLimiterRes {
    const now = this.clock.now().getTime();
    return new RateLimiterRes(
      Math.max(this.points - stored.points, 0),
      stored.expiresAt === null ? -1 : Math.max(stored.expiresAt - now, 0),
      stored.points,
      changedPoints === stored.points,
    );
  }
}

/** The minutes a refusal names, at least one. */
export function minutesUntil(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}
