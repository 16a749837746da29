// Refresh stage: when the first GraphQL error of a result is exactly "Signature has expired",
// renew the session with a raw POST and send the operation once more through the later stages.
// There is no lock: each refused operation renews for itself.
import { ApolloLink } from '@apollo/client';
import { from, of, switchMap } from 'rxjs';

import { log } from '../../platform/log';
import { getAuthData, isSessionRecord, setAuthData, type SessionRecord } from '../session';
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

// Sends the refresh request; a refresh that cannot be sent or whose answer is not JSON rejects.
// Resolves with the new pair, or null when there is no stored record or the service gave none.
export async function requestNewSession(endpoint: string): Promise<SessionRecord | null> {
  const record = await getAuthData();
  if (!record) return null;
  log.info('Trying to refresh auth token');
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: REFRESH_MUTATION, variables: record }),
  });
  const answer: unknown = await response.json();
  const pair = newPairFrom(answer);
  if (pair) await setAuthData(pair);
  return pair;
}

export function createRefreshLink(endpoint: string): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      switchMap((result) => {
        if (result.errors?.[0]?.message !== EXPIRED_SIGNATURE) return of(result);
        return from(requestNewSession(endpoint)).pipe(
          switchMap((pair) => {
            if (pair) {
              operation.setContext(({ headers }) => ({
                headers: { ...headers, authorization: authorizationFor(pair.token) },
              }));
            }
            return forward(operation);
          }),
        );
      }),
    ),
  );
}
