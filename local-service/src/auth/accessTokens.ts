// Session tokens: HS256 JWTs carrying the user's id, the account's session epoch and the log-in
// they belong to, checked against the service's clock. Raising an account's epoch (see
// endAllSessions) refuses every token signed before; tokens without the claim belong to epoch 0.
// A revoked log-in's tokens are refused by their `sid` (see revokedSessions).

import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

export type AccessTokenCheck =
  | { kind: 'valid'; userId: string; sessionEpoch: number; sessionId: string | null }
  | { kind: 'expired' }
  | { kind: 'invalid' };

export type AccessTokens = {
  /** `sessionId` names the log-in the token belongs to, so that revoking it reaches the token. */
  issue(userId: string, sessionId?: string): Promise<string>;
  check(token: string): Promise<AccessTokenCheck>;
};

export function createAccessTokens(
  secret: string,
  ttlSeconds: number,
  clock: Clock,
  /** The account's current session epoch, signed into each new token. */
  sessionEpoch: (userId: string) => number = () => 0,
): AccessTokens {
  const key = new TextEncoder().encode(secret);
  return {
    issue(userId, sessionId) {
      const now = Math.floor(clock.now().getTime() / 1000);
      const epoch = sessionEpoch(userId);
      return new SignJWT({
        ...(epoch === 0 ? {} : { sep: epoch }),
        ...(sessionId ? { sid: sessionId } : {}),
      })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setSubject(userId)
        .setIssuedAt(now)
        .setExpirationTime(now + ttlSeconds)
        .setJti(randomUUID())
        .sign(key);
    },
    async check(token) {
      try {
        const { payload } = await jwtVerify(token, key, {
          algorithms: ['HS256'],
          currentDate: clock.now(),
          requiredClaims: ['sub', 'exp'],
        });
        const epoch = payload.sep ?? 0;
        if (typeof payload.sub !== 'string' || !Number.isInteger(epoch)) return { kind: 'invalid' };
        const sessionId = typeof payload.sid === 'string' ? payload.sid : null;
        return { kind: 'valid', userId: payload.sub, sessionEpoch: epoch as number, sessionId };
      } catch (error) {
        return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'invalid' };
      }
    },
  };
}
