// Failed log-ins, counted per account (the e-mail key, whether or not an account has it) and per
// client address. Each kind has free failures; every failure beyond them locks that key for a
// wait that doubles from a minute up to the longest wait. An attempt counts as failed from the
// moment it starts, so parallel guesses cannot all slip in before the first one fails. A success
// resets the account's count and hands its address back the attempt.

import type { Clock } from '../clock';
import { ClockedLimiter } from './clockedLimiter';

export type LoginThrottleSettings = {
  freeFailures: number;
  addressFreeFailures: number;
  /** Seconds. */
  maxDelay: number;
};

export type LoginAttempt =
  | { kind: 'throttled'; waitMs: number }
  | {
      kind: 'open';
      /** Records the outcome; a failure answers how long the next attempt has to wait (0: none). */
      settle(succeeded: boolean): Promise<number>;
    };

export type LoginThrottle = { begin(accountKey: string, address: string): Promise<LoginAttempt> };

const FIRST_DELAY_S = 60;
/** Failures are forgotten a day after the first of them. */
const FAILURE_WINDOW_S = 24 * 60 * 60;

export function createLoginThrottle(clock: Clock, settings: LoginThrottleSettings): LoginThrottle {
  const kinds = [
    { prefix: 'account', free: settings.freeFailures, resetOnSuccess: true },
    { prefix: 'address', free: settings.addressFreeFailures, resetOnSuccess: false },
  ].map((kind) => ({
    ...kind,
    failures: new ClockedLimiter(clock, {
      keyPrefix: `login-failures-${kind.prefix}`,
      points: kind.free,
      duration: FAILURE_WINDOW_S,
    }),
    lock: new ClockedLimiter(clock, {
      keyPrefix: `login-lock-${kind.prefix}`,
      points: 1,
      duration: settings.maxDelay,
    }),
  }));
  const delayFor = (beyondFree: number) =>
    Math.min(settings.maxDelay, FIRST_DELAY_S * 2 ** Math.min(beyondFree - 1, 20));

  // Decisions run one after another, so that checking a lock and taking an attempt is one step.
  let decisions: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const next = decisions.then(step);
    decisions = next.catch(() => undefined);
    return next;
  };

  const begin = async (accountKey: string, address: string): Promise<LoginAttempt> => {
    const keys = [accountKey, address];
    const locks = await Promise.all(kinds.map((kind, i) => kind.lock.get(keys[i]!)));
    const waitMs = Math.max(
      0,
      ...locks.map((lock) => (lock && lock.consumedPoints > 1 ? lock.msBeforeNext : 0)),
    );
    if (waitMs > 0) return { kind: 'throttled', waitMs };

    const taken = await Promise.all(kinds.map((kind, i) => kind.failures.penalty(keys[i]!, 1)));
    const lockedNow = await Promise.all(
      kinds.map(async (kind, i) => {
        const beyondFree = taken[i]!.consumedPoints - kind.free;
        if (beyondFree <= 0) return 0;
        const seconds = delayFor(beyondFree);
        await kind.lock.block(keys[i]!, seconds);
        return seconds * 1000;
      }),
    );
    return {
      kind: 'open',
      settle: (succeeded) =>
        serially(async () => {
          if (!succeeded) return Math.max(...lockedNow);
          await Promise.all(
            kinds.map(async (kind, i) => {
              const key = keys[i]!;
              if (kind.resetOnSuccess) {
                await kind.failures.delete(key);
                await kind.lock.delete(key);
                return;
              }
              await kind.failures.reward(key, 1);
              if (lockedNow[i]! > 0) await kind.lock.delete(key);
            }),
          );
          return 0;
        }),
    };
  };

  return { begin: (accountKey, address) => serially(() => begin(accountKey, address)) };
}
