// Failed log-ins, counted so that guessing is slow and the owner is not locked out by it:
//
// - per account and address (or, from a device the account has logged in on before, per account
//   and device): a few free failures, then every failure locks that pair for a wait that doubles
//   from a minute up to the longest wait. An attempt counts from the moment it starts, so
//   parallel guesses get no more tries than sequential ones. A success resets the pair.
// - per account from every address together: a much higher ceiling, past which only the
//   account's known devices may try. An attempt counts from its start; a success hands it back.
// - per address over every account: counted once an attempt has failed, so that household members
//   behind one router who log in at once are not refused for each other's attempts.
//
// A known device tries under its own pair only: another address's guesses, however many, do not
// lock it out. The counts are kept in the database when one is given, so a restart keeps them.

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';
import { ClockedLimiter } from './clockedLimiter';

export type LoginThrottleSettings = {
  /** Free failures per account and address (or device). */
  freeFailures: number;
  /** Free failures per account, from every address together. */
  accountFreeFailures: number;
  /** Free failures per address, over every account. */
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

export type LoginSource = {
  /** The key the client address is counted under. */
  address: string;
  /** The device's id when it holds this account's signed device cookie, else null. */
  device: string | null;
};

export type LoginThrottle = {
  begin(accountKey: string, source: LoginSource): Promise<LoginAttempt>;
};

const FIRST_DELAY_S = 60;
/** Failures are forgotten a day after the first of them. */
const FAILURE_WINDOW_S = 24 * 60 * 60;

type Counter = { failures: ClockedLimiter; lock: ClockedLimiter; free: number };

export function createLoginThrottle(
  clock: Clock,
  settings: LoginThrottleSettings,
  db?: Db,
): LoginThrottle {
  const counter = (name: string, free: number): Counter => ({
    free,
    failures: new ClockedLimiter(clock, {
      keyPrefix: `login-failures-${name}`,
      points: free,
      duration: FAILURE_WINDOW_S,
      db,
    }),
    lock: new ClockedLimiter(clock, {
      keyPrefix: `login-lock-${name}`,
      points: 1,
      duration: settings.maxDelay,
      db,
    }),
  });
  const pair = counter('pair', settings.freeFailures);
  const account = counter('account', settings.accountFreeFailures);
  const address = counter('address', settings.addressFreeFailures);
  const delayFor = (beyondFree: number) =>
    Math.min(settings.maxDelay, FIRST_DELAY_S * 2 ** Math.min(beyondFree - 1, 20));

  const lockedFor = async (c: Counter, key: string) => {
    const lock = await c.lock.get(key);
    return lock && lock.consumedPoints > 1 ? lock.msBeforeNext : 0;
  };
  /** Counts one failure against the key; answers the lock it set in ms (0: none). */
  const countFailure = async (c: Counter, key: string) => {
    const taken = await c.failures.penalty(key, 1);
    const beyondFree = taken.consumedPoints - c.free;
    if (beyondFree <= 0) return 0;
    const seconds = delayFor(beyondFree);
    await c.lock.block(key, seconds);
    return seconds * 1000;
  };

  // Decisions run one after another, so that checking a lock and taking an attempt is one step.
  let decisions: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const next = decisions.then(step);
    decisions = next.catch(() => undefined);
    return next;
  };

  const begin = async (accountKey: string, source: LoginSource): Promise<LoginAttempt> => {
    const known = source.device !== null;
    const pairKey = known
      ? `device ${source.device} ${accountKey}`
      : `address ${source.address} ${accountKey}`;
    const waits = await Promise.all([
      lockedFor(pair, pairKey),
      known ? 0 : lockedFor(account, accountKey),
      known ? 0 : lockedFor(address, source.address),
    ]);
    const waitMs = Math.max(...waits);
    if (waitMs > 0) return { kind: 'throttled', waitMs };

    const pairLock = await countFailure(pair, pairKey);
    const accountLock = await countFailure(account, accountKey);
    return {
      kind: 'open',
      settle: (succeeded) =>
        serially(async () => {
          if (succeeded) {
            await pair.failures.delete(pairKey);
            await pair.lock.delete(pairKey);
            await account.failures.reward(accountKey, 1);
            if (accountLock > 0) await account.lock.delete(accountKey);
            return 0;
          }
          const addressLock = await countFailure(address, source.address);
          return Math.max(pairLock, known ? 0 : accountLock, known ? 0 : addressLock);
        }),
    };
  };

  return { begin: (accountKey, source) => serially(() => begin(accountKey, source)) };
}
