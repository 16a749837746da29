// Session tokens: HS256 JWTs carrying the user's id, checked against the service's clock.

import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

export type AccessTokenCheck =
  { kind: 'valid'; userId: string } | { kind: 'expired' } | { kind: 'invalid' };

export type AccessTokens = {
  issue(userId: string): Promise<string>;
  check(token: string): Promise<AccessTokenCheck>;
};

export function createAccessTokens(secret: string, ttlSeconds: number, clock: Clock): AccessTokens {
  const key = new TextEncoder().encode(secret);
  return {
    issue(userId) {
      const now = Math.floor(clock.now().getTime() / 1000);
      return new SignJWT({})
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
        return typeof payload.sub === 'string'
          ? { kind: 'valid', userId: payload.sub }
          : { kind: 'invalid' };
      } catch (error) {
        return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'invalid' };
      }
    },
  };
}
