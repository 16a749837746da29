// Refresh tokens: opaque random strings, stored only as their SHA-256 hash. Each refresh rotates
// the token. The rotated-out token keeps working for a short grace window, so that refreshes the
// app sends at the same moment with the same token all succeed; a replay after the window revokes
// the whole chain of tokens descended from the same log-in.

import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import type { Db } from '../db/openDatabase';
import { newId } from '../ids';

export const REFRESH_GRACE_MS = 30_000;

export type RefreshOutcome =
  | { kind: 'rotated'; userId: string; refreshToken: string }
  | { kind: 'expired' }
  | { kind: 'invalid' };

type Row = {
  id: string;
  user_id: string;
  family_id: string;
  expires_at: string;
  rotated_at: string | null;
  revoked_at: string | null;
};

function hash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type RefreshTokens = {
  issue(userId: string, familyId?: string): string;
  rotate(token: string): RefreshOutcome;
};

export function createRefreshTokens(db: Db, ttlSeconds: number, clock: Clock): RefreshTokens {
  const insert = db.prepare(
    `INSERT INTO refresh_tokens (id, user_id, family_id, token_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const find = db.prepare(
    'SELECT id, user_id, family_id, expires_at, rotated_at, revoked_at FROM refresh_tokens WHERE token_hash = ?',
  );
  const markRotated = db.prepare(
    'UPDATE refresh_tokens SET rotated_at = ? WHERE id = ? AND rotated_at IS NULL',
  );
  const revokeFamily = db.prepare(
    'UPDATE refresh_tokens SET revoked_at = ? WHERE family_id = ? AND revoked_at IS NULL',
  );

  const issue = (userId: string, familyId: string = newId('RefreshToken')): string => {
    const token = randomBytes(32).toString('base64url');
    const now = clock.now();
    insert.run(
      newId('RefreshToken'),
      userId,
      familyId,
      hash(token),
      now.toISOString(),
      new Date(now.getTime() + ttlSeconds * 1000).toISOString(),
    );
    return token;
  };

  const rotate = db.transaction((token: string): RefreshOutcome => {
    const row = find.get(hash(token)) as Row | undefined;
    if (!row || row.revoked_at !== null) return { kind: 'invalid' };
    const now = clock.now();
    if (Date.parse(row.expires_at) <= now.getTime()) return { kind: 'expired' };
    if (row.rotated_at !== null && now.getTime() - Date.parse(row.rotated_at) > REFRESH_GRACE_MS) {
      revokeFamily.run(now.toISOString(), row.family_id);
      return { kind: 'invalid' };
    }
    markRotated.run(now.toISOString(), row.id);
    return {
      kind: 'rotated',
      userId: row.user_id,
      refreshToken: issue(row.user_id, row.family_id),
    };
  });

  return { issue, rotate: (token) => rotate(token) };
}
