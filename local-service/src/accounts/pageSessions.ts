// Sessions of the account page (/accounts/me): short-lived, held in memory only (a restart asks
// the visitor to log in again), found by the hash of the cookie's random value.

import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';

export const PAGE_SESSION_SECONDS = 15 * 60;

export type PageSessions = {
  /** Starts a session for the account and answers the cookie's value. */
  start(userId: string): string;
  /** The account of a live session. */
  find(cookie: string | undefined): string | null;
  end(cookie: string | undefined): void;
  /** Ends every page session of the account (a new password, a deleted account). */
  endFor(userId: string): void;
};

export function createPageSessions(clock: Clock): PageSessions {
  const sessions = new Map<string, { userId: string; endsAt: number }>();
  const key = (cookie: string) => createHash('sha256').update(cookie).digest('hex');
  const sweep = (now: number) => {
    for (const [id, session] of sessions) if (session.endsAt <= now) sessions.delete(id);
  };
  return {
    start(userId) {
      const now = clock.now().getTime();
      sweep(now);
      const cookie = randomBytes(32).toString('base64url');
      sessions.set(key(cookie), { userId, endsAt: now + PAGE_SESSION_SECONDS * 1000 });
      return cookie;
    },
    find(cookie) {
      if (!cookie) return null;
      const session = sessions.get(key(cookie));
      if (!session) return null;
      if (session.endsAt <= clock.now().getTime()) {
        sessions.delete(key(cookie));
        return null;
      }
      return session.userId;
    },
    end(cookie) {
      if (cookie) sessions.delete(key(cookie));
    },
    endFor(userId) {
      for (const [id, session] of sessions) if (session.userId === userId) sessions.delete(id);
    },
  };
}
