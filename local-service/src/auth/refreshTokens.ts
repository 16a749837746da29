// Refresh tokens: opaque random strings, stored only as their SHA-256 hash. The tokens descended
// from one log-in form a family. Each refresh rotates the token; the rotated-out token keeps
// answering, for a short grace window, the very pair its first refresh handed out, so that
// refreshes the app sends at the same moment with the same token all succeed without starting
// parallel chains. A replay after the window revokes the family. A family stops refreshing
// once its log-in is older than the session's longest age, however often it rotated.

import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';
import { newId } from '../ids';

export const REFRESH_GRACE_MS = 30_000;

export type TokenPair = { token: string; refreshToken: string };

export type RefreshOutcome =
  { kind: 'rotated'; pair: TokenPair } | { kind: 'expired' } | { kind: 'invalid' };

type Row = {
  id: string;
  user_id: string;
  family_id: string;
  expires_at: string;
  rotated_at: string | null;
  revoked_at: string | null;
  family_started_at: string;
};

function hash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type RefreshTokenSettings = {
  /** Seconds one refresh token stays usable. */
  ttl: number;
  /** Seconds after the log-in when its family stops refreshing. */
  sessionMaxAge: number;
};

export type RefreshTokens = {
  /** Starts a family (a log-in or sign-up) and answers its first refresh token. */
  issue(userId: string): string;
  /** The same, with the family's id: the session id its session tokens carry. */
  issueSession(userId: string): { refreshToken: string; sessionId: string };
  /**
   * Exchanges a refresh token for the next pair; `accessToken` signs a session token for the
   * user and the family's session id.
   */
  rotate(
    token: string,
    accessToken: (userId: string, sessionId: string) => Promise<string>,
  ): Promise<RefreshOutcome>;
  /** Revokes every token of the token's family; answers how many it revoked. */
  revokeFamily(token: string): number | null;
};

export function createRefreshTokens(
  db: Db,
  settings: RefreshTokenSettings,
  clock: Clock,
  /** Told of each family revoked, so that its session tokens are refused too. */
  onRevoked: (familyId: string) => void = () => {},
): RefreshTokens {
  const insert = db.prepare(
    `INSERT INTO refresh_tokens (id, user_id, family_id, token_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // A family's log-in time is when its first token was made: tokens are never deleted.
  const find = db.prepare(
    `SELECT t.id, t.user_id, t.family_id, t.expires_at, t.rotated_at, t.revoked_at,
       (SELECT MIN(f.created_at) FROM refresh_tokens f WHERE f.family_id = t.family_id)
         AS family_started_at
     FROM refresh_tokens t WHERE t.token_hash = ?`,
  );
  const markRotated = db.prepare(
    'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ? AND rotated_at IS NULL',
  );
  const revoke = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL',
  );
  // The pair each rotated token handed out, kept in memory only for the grace window.
  const successors = new Map<string, { rotatedAt: number; pair: Promise<TokenPair> }>();
  const forgetOldSuccessors = (now: number) => {
    for (const [id, entry] of successors) {
      if (now - entry.rotatedAt > REFRESH_GRACE_MS) successors.delete(id);
    }
  };

  const insertToken = (userId: string, familyId: string, familyEnds: number): string => {
    const token = randomBytes(32).toString('base64url');
    const now = clock.now();
    const expires = Math.min(now.getTime() + settings.ttl * 1000, familyEnds);
    insert.run(
      newId('RefreshToken'),
      userId,
      familyId,
      hash(token),
      now.toISOString(),
      new Date(expires).toISOString(),
    );
    return token;
  };

  type Step =
    | { kind: 'first'; row: Row; successor: string }
    | { kind: 'again'; row: Row }
    | { kind: 'expired' }
    | { kind: 'invalid' };

  const step = db.transaction((token: string): Step => {
    const row = find.get(hash(token)) as Row | undefined;
    if (!row || row.revoked_at !== null) return { kind: 'invalid' };
    const now = clock.now().getTime();
    const familyEnds = Date.parse(row.family_started_at) + settings.sessionMaxAge * 1000;
    if (Date.parse(row.expires_at) <= now || familyEnds <= now) return { kind: 'expired' };
    if (row.rotated_at === null) {
      markRotated.run(new Date(now).toISOString(), row.id);
      return { kind: 'first', row, successor: insertToken(row.user_id, row.family_id, familyEnds) };
    }
    if (now - Date.parse(row.rotated_at) > REFRESH_GRACE_MS) {
      revoke.run(new Date(now).toISOString(), row.family_id);
      onRevoked(row.family_id);
      return { kind: 'invalid' };
    }
    return { kind: 'again', row };
  });

  const issueSession = (userId: string) => {
    const familyEnds = clock.now().getTime() + settings.sessionMaxAge * 1000;
    const sessionId = newId('RefreshToken');
    return { refreshToken: insertToken(userId, sessionId, familyEnds), sessionId };
  };

  return {
    issue: (userId) => issueSession(userId).refreshToken,
    issueSession,
    async rotate(token, accessToken) {
      const outcome = step(token);
      if (outcome.kind === 'expired' || outcome.kind === 'invalid') return outcome;
      const now = clock.now().getTime();
      forgetOldSuccessors(now);
      if (outcome.kind === 'first') {
        const pair = accessToken(outcome.row.user_id, outcome.row.family_id).then((signed) => ({
          token: signed,
          refreshToken: outcome.successor,
        }));
        successors.set(outcome.row.id, { rotatedAt: now, pair });
        return { kind: 'rotated', pair: await pair };
      }
      // Rotated within the window: the same answer as the first time. Without it (the service
      // restarted meanwhile) there is nothing to hand out again.
      const first = successors.get(outcome.row.id);
      return first ? { kind: 'rotated', pair: await first.pair } : { kind: 'invalid' };
    },
    revokeFamily(token) {
      const row = find.get(hash(token)) as Row | undefined;
      if (!row) return null;
      onRevoked(row.family_id);
      return revoke.run(clock.now().toISOString(), row.family_id).changes;
    },
  };
}
