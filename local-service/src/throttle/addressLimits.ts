// Per-client-address budgets for the requests that need no account: sign-ups and species
// requests, each so many per hour; telemetry and search, so many per minute.

import { RateLimiterRes } from 'rate-limiter-flexible';

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';
import { ClockedLimiter } from './clockedLimiter';

export type AddressBudget = {
  /** Takes one request from the address's budget; answers the wait when none is left. */
  take(address: string): Promise<{ kind: 'allowed' } | { kind: 'refused'; waitMs: number }>;
};

const HOUR_S = 60 * 60;

export function createAddressBudget(
  clock: Clock,
  name: string,
  perWindow: number,
  windowSeconds: number = HOUR_S,
  /** Keeps the counts across restarts. */
  db?: Db,
): AddressBudget {
  const limiter = new ClockedLimiter(clock, {
    keyPrefix: name,
    points: perWindow,
    duration: windowSeconds,
    db,
  });
  return {
    async take(address) {
      try {
        await limiter.consume(address);
        return { kind: 'allowed' };
      } catch (refusal) {
        if (refusal instanceof RateLimiterRes) {
          return { kind: 'refused', waitMs: refusal.msBeforeNext };
        }
        throw refusal;
      }
    },
  };
}

/**
 * The key a client address is counted under. An IPv6 client usually holds a whole /64, so its
 * first four groups are the key; an IPv4 address mapped into IPv6 counts as itself.
 */
export function addressKey(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  if (!address.includes(':')) return address;
  const [head = '', tail = ''] = address.split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const missing = address.includes('::') ? 8 - headGroups.length - tailGroups.length : 0;
  const groups = [...headGroups, ...Array<string>(Math.max(missing, 0)).fill('0'), ...tailGroups];
  return `${groups
    .slice(0, 4)
    .map((g) => g.toLowerCase().replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
