// rate-limiter-flexible's counting on an in-process store that reads the service's clock, so that
// windows and blocks pass when the clock is moved (the library's own memory store reads real
// time). Counts start afresh when the service restarts.

import { RateLimiterRes } from 'rate-limiter-flexible';
import RateLimiterStoreAbstract from 'rate-limiter-flexible/lib/RateLimiterStoreAbstract';

import type { Clock } from '../clock';

type StoredCount = { points: number; expiresAt: number | null };

/** How many keys the store holds before it sweeps out the expired ones, at most once a minute. */
const SWEEP_AT = 10_000;
const SWEEP_EVERY_MS = 60_000;

export type ClockedLimiterOptions = { keyPrefix: string; points: number; duration: number };

export class ClockedLimiter extends RateLimiterStoreAbstract {
  private readonly counts = new Map<string, StoredCount>();
  private readonly clock: Clock;
  private sweptAt = 0;

  constructor(clock: Clock, options: ClockedLimiterOptions) {
    super({ ...options, storeClient: {} });
    this.clock = clock;
  }

  private live(rlKey: string, now: number): StoredCount | null {
    const count = this.counts.get(rlKey);
    if (!count) return null;
    if (count.expiresAt !== null && count.expiresAt <= now) {
      this.counts.delete(rlKey);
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
    return Promise.resolve({ ...next });
  }

  _get(rlKey: string) {
    const count = this.live(rlKey, this.clock.now().getTime());
    return Promise.resolve(count ? { ...count } : null);
  }

  _delete(rlKey: string) {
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
