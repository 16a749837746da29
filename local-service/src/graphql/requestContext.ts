// Per-request GraphQL context: the service and the viewer behind the request's session header.
// The header is checked only when a field needs a user, so public fields work with any header.

import type { ServiceContext } from '../context';
import { getUser } from '../store/users';
import { ERRORS, userError } from './errors';
import { createListBudget, type ListBudget } from './listBudget';
import { createRequestLookups, type RequestLookups } from './requestLookups';

export type GraphQLContext = {
  service: ServiceContext;
  /** The key the request's client address is counted under (see `addressKey`). */
  clientAddress: string;
  /** The request's Cookie header, and a way to send a cookie back with the answer. */
  cookies: RequestCookies;
  /** Batched lookups for the fields of listed records (see requestLookups). */
  readonly lookups: RequestLookups;
  /** What the request's lists may still answer (see listBudget). */
  readonly listBudget: ListBudget;
  /** The signed-in user's id; throws the session error the app expects otherwise. */
  requireUserId(): Promise<string>;
  /** The signed-in user's id when the request carries a valid session, else null. */
  optionalUserId(): Promise<string | null>;
};

export type Session =
  { kind: 'user'; userId: string } | { kind: 'none' } | { kind: 'error'; message: string };

/** Reads "JWT <token>" (or "Bearer <token>"); an empty header means no session. */
export function tokenFromHeader(header: string | null): string | null | 'malformed' {
  const value = header?.trim() ?? '';
  if (value === '' || value === 'JWT' || value === 'Bearer') return null;
  const match = /^(JWT|Bearer)\s+(\S+)$/i.exec(value);
  return match?.[2] ?? 'malformed';
}

/** The session behind a request's authorization header. */
export async function readSession(
  service: ServiceContext,
  authorization: string | null,
): Promise<Session> {
  const token = tokenFromHeader(authorization);
  if (token === null) return { kind: 'none' };
  if (token === 'malformed') return { kind: 'error', message: ERRORS.signatureInvalid };
  const check = await service.accessTokens.check(token);
  if (check.kind === 'expired') return { kind: 'error', message: ERRORS.signatureExpired };
  if (check.kind === 'invalid') return { kind: 'error', message: ERRORS.signatureInvalid };
  // A token of a revoked log-in, of an account that no longer exists, or signed before the
  // account's sessions were all ended (a new password) has had its time: it answers as an
  // expired one, so the app asks for a new pair, is refused ("Invalid refresh token": those
  // tokens are gone or revoked), and ends the session. A refusal of permission would read as one
  // object being out of reach.
  if (check.sessionId !== null && service.revokedSessions.isRevoked(check.sessionId))
    return { kind: 'error', message: ERRORS.signatureExpired };
  const user = getUser(service.db, check.userId);
  if (!user || user.session_epoch !== check.sessionEpoch)
    return { kind: 'error', message: ERRORS.signatureExpired };
  return { kind: 'user', userId: check.userId };
}

export type RequestCookies = { header: string | null; set(value: string): void };

/** No cookies in, none out: a request made without the HTTP endpoint. */
export const NO_COOKIES: RequestCookies = { header: null, set: () => {} };

/** `session` is the request's, read once by the endpoint (see readSession). */
export function createRequestContext(
  service: ServiceContext,
  session: Promise<Session>,
  clientAddress: string,
  cookies: RequestCookies = NO_COOKIES,
): GraphQLContext {
  const resolve = () => session;
  let lookups: RequestLookups | null = null;
  let listBudget: ListBudget | null = null;
  return {
    service,
    clientAddress,
    cookies,
    get lookups() {
      lookups ??= createRequestLookups(service);
      return lookups;
    },
    get listBudget() {
      listBudget ??= createListBudget(service.bounds.maxListCost);
      return listBudget;
    },
    async requireUserId() {
      const s = await resolve();
      if (s.kind === 'user') return s.userId;
      throw userError(s.kind === 'error' ? s.message : ERRORS.permissionDenied);
    },
    async optionalUserId() {
      const s = await resolve();
      return s.kind === 'user' ? s.userId : null;
    },
  };
}
