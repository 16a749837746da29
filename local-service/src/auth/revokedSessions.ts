// Log-ins whose session tokens are refused before they expire: a log-out or a replayed refresh
// token revokes the log-in's refresh tokens, and its session tokens, which are checked by
// signature alone, would otherwise stay good for the rest of their lifetime. A small set, kept
// in memory and in the database (so a restart keeps it), each entry until the last token it
// stops would have expired anyway.

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';

export type RevokedSessions = {
  revoke(sessionId: string): void;
  isRevoked(sessionId: string): boolean;
};

export function createRevokedSessions(
  db: Db,
  clock: Clock,
  accessTokenTtlSeconds: number,
): RevokedSessions {
  const now = () => clock.now().getTime();
  db.prepare('DELETE FROM revoked_sessions WHERE until <= ?').run(now());
  const until = new Map(
    (
      db.prepare('SELECT session_id, until FROM revoked_sessions').all() as {
        session_id: string;
        until: number;
      }[]
    ).map((row) => [row.session_id, row.until]),
  );
  const save = db.prepare(
    `INSERT INTO revoked_sessions (session_id, until) VALUES (?, ?)
     ON CONFLICT (session_id) DO UPDATE SET until = MAX(until, excluded.until)`,
  );
  const forget = db.prepare('DELETE FROM revoked_sessions WHERE until <= ?');
  let sweptAt = now();

  const sweep = (at: number) => {
    if (at - sweptAt < 60_000) return;
    sweptAt = at;
    for (const [id, end] of until) if (end <= at) until.delete(id);
    forget.run(at);
  };

  return {
    revoke(sessionId) {
      // One second more than the lifetime: a token's expiry is rounded to whole seconds.
      const end = now() + (accessTokenTtlSeconds + 1) * 1000;
      until.set(sessionId, Math.max(until.get(sessionId) ?? 0, end));
      save.run(sessionId, end);
    },
    isRevoked(sessionId) {
      const at = now();
      sweep(at);
      const end = until.get(sessionId);
      return end !== undefined && end > at;
    },
  };
}
