// Session tokens: HS256 JWTs carrying the user's id, checked against the service's clock.

import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

export type AccessTokenCheck =
  | { kind: 'valid'; userId: string; sessionId: string | null }
  | { kind: 'expired' }
  | { kind: 'invalid' };

export type AccessTokens = {
  /** `sessionId` names the log-in the token belongs to, so that revoking it reaches the token. */
  issue(userId: string, sessionId?: string): Promise<string>;
  check(token: string): Promise<AccessTokenCheck>;
};

export function createAccessTokens(secret: string, ttlSeconds: number, clock: Clock): AccessTokens {
  const key = new TextEncoder().encode(secret);
  return {
    issue(userId, sessionId) {
      const now = Math.floor(clock.now().getTime() / 1000);
      return new SignJWT(sessionId ? { sid: sessionId } : {})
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
        if (typeof payload.sub !== 'string') return { kind: 'invalid' };
        const sessionId = typeof payload.sid === 'string' ? payload.sid : null;
        return { kind: 'valid', userId: payload.sub, sessionId };
      } catch (error) {
        return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'invalid' };
      }
    },
  };
}
