// Session tokens: HS256 JWTs carrying the user's id and the account's session epoch, checked
// against the service's clock. Raising an account's epoch (see endAllSessions) refuses every
// token signed before; tokens without the claim belong to epoch 0.

import { errors, jwtVerify, SignJWT } from 'jose';
import { randomUUID } from 'node:crypto';

import type { Clock } from '../clock';

export type AccessTokenCheck =
  | { kind: 'valid'; userId: string; sessionEpoch: number }
  | { kind: 'expired' }
  | { kind: 'invalid' };

export type AccessTokens = {
  issue(userId: string): Promise<string>;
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
    issue(userId) {
      const now = Math.floor(clock.now().getTime() / 1000);
      const epoch = sessionEpoch(userId);
      return new SignJWT(epoch === 0 ? {} : { sep: epoch })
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
        return typeof payload.sub === 'string' && Number.isInteger(epoch)
          ? { kind: 'valid', userId: payload.sub, sessionEpoch: epoch as number }
          : { kind: 'invalid' };
      } catch (error) {
        return error instanceof errors.JWTExpired ? { kind: 'expired' } : { kind: 'invalid' };
      }
    },
  };
}
