// Refresh stage: when the first GraphQL error of a result is exactly "Signature has expired",
// renew the session with a raw POST and send the operation once more through the later stages.
// There is no lock: each refused operation renews for itself. A session that cannot be renewed
// or read is reported to the app shell, which ends it.
import { ApolloLink } from '@apollo/client';
import { from, of, switchMap, tap } from 'rxjs';

import { log } from '../../platform/log';
import { getAuthData, isSessionRecord, setAuthData, type SessionRecord } from '../session';
import { isSessionRefusal, reportSessionRefused, UNREADABLE_SIGNATURE } from '../sessionRefusal';
import { withTimeout } from '../timeouts';
import { authorizationFor } from './tokenLink';

export const EXPIRED_SIGNATURE = 'Signature has expired';

const REFRESH_MUTATION = `mutation ($refreshToken: String!) {
  refreshToken(refreshToken: $refreshToken) {
    token
    refreshToken
  }
}`;

function newPairFrom(answer: unknown): SessionRecord | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const data = (answer as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  const pair = (data as { refreshToken?: unknown }).refreshToken;
  if (!isSessionRecord(pair)) return null;
  return { token: pair.token, refreshToken: pair.refreshToken };
}

// Sends the refresh request; a refresh that cannot be sent, gets no full answer within
// `timeoutMs` or whose answer is not JSON rejects. Resolves with the new pair, or null when there
// is no stored record or the service gave none.
export async function requestNewSession(
  endpoint: string,
  timeoutMs: number,
): Promise<SessionRecord | null> {
  const record = await getAuthData();
  if (!record) return null;
  log.info('Trying to refresh auth token');
  const answer: unknown = await withTimeout(timeoutMs, async (signal) => {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: REFRESH_MUTATION, variables: record }),
      signal,
    });
    return response.json();
  });
  const pair = newPairFrom(answer);
  if (pair) await setAuthData(pair);
  return pair;
}

// Whether the operation left with a session token (the token stage sets an empty header without
// a stored session).
function carriesSession(operation: ApolloLink.Operation): boolean {
  const headers = (operation.getContext() as { headers?: Record<string, unknown> }).headers;
  return typeof headers?.authorization === 'string' && headers.authorization !== '';
}

// The session is refused for good when the service cannot read the token at all, or when the
// operation is refused again after a refresh that brought no new pair. A refusal of an
// operation without a session, or of one that a fresh token carried, is the caller's own.
export function createRefreshLink(endpoint: string, timeoutMs: number): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      switchMap((result) => {
        const message = result.errors?.[0]?.message;
        const hadSession = carriesSession(operation);
        if (message !== EXPIRED_SIGNATURE) {
          if (message === UNREADABLE_SIGNATURE && hadSession) reportSessionRefused(message);
          return of(result);
        }
        return from(requestNewSession(endpoint, timeoutMs)).pipe(
          switchMap((pair) => {
            if (pair) {
              operation.setContext(({ headers }) => ({
                headers: { ...headers, authorization: authorizationFor(pair.token) },
              }));
            }
            return forward(operation).pipe(
              tap((repeated) => {
                const repeatedMessage = repeated.errors?.[0]?.message;
                if (!pair && hadSession && isSessionRefusal(repeatedMessage)) {
                  reportSessionRefused(repeatedMessage ?? EXPIRED_SIGNATURE);
                }
              }),
            );
          }),
        );
      }),
    ),
  );
}
