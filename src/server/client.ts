// The one GraphQL client: token (renewing an expired token first), refresh, pass-through,
// error-log, answer-first (the long lists' answers drawn before the cache takes them),
// session-epoch (an answer that outlived its session becomes a failure) and HTTP stages, in that
// order, over one normalised in-memory cache. Queries run cache-first; every
// exchange has a time limit.
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';

import { appIdentity } from './appIdentity';
import { createCache } from './cache';
import { config } from './config';
import { createAnswerFirstLink, FreshAnswers, registerFreshAnswers } from './links/answerFirstLink';
import { errorLogLink } from './links/errorLogLink';
import { passThroughLink } from './links/passThroughLink';
import { createSessionEpochLink } from './links/sessionEpochLink';
import { createRefreshLink, requestNewSession } from './links/refreshLink';
import { createTokenLink } from './links/tokenLink';
import { fetchWithin, TIMEOUTS } from './timeouts';

export type ClientSettings = {
  endpoint: string;
  appVersion: string;
  /** How long an operation and a session refresh may take; the app's waits unless given. */
  timeouts?: { operationMs: number; refreshMs: number };
};

const APP_TIMEOUTS = { operationMs: TIMEOUTS.graphqlMs, refreshMs: TIMEOUTS.sessionRefreshMs };

export function createClient({
  endpoint,
  appVersion,
  timeouts = APP_TIMEOUTS,
}: ClientSettings): ApolloClient {
  const httpLink = new HttpLink({
    uri: endpoint,
    headers: { 'X-App-Version': appVersion },
    fetch: fetchWithin(timeouts.operationMs),
  });
  const answers = new FreshAnswers();
  const client = new ApolloClient({
    link: ApolloLink.from([
      createTokenLink(() => requestNewSession(endpoint, timeouts.refreshMs)),
      createRefreshLink(endpoint, timeouts.refreshMs),
      passThroughLink,
      errorLogLink,
      createAnswerFirstLink(answers),
      // Next to the exchange, so that no stage above it (the lists' early answers among them)
      // sees an answer that came back after its session ended.
      createSessionEpochLink(['revokeToken']),
      httpLink,
    ]),
    cache: createCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-first' },
      query: { fetchPolicy: 'cache-first' },
    },
    enhancedClientAwareness: { transport: false },
    devtools: { enabled: false },
  });
  registerFreshAnswers(client, answers);
  // An emptied cache keeps no answer either: nothing of a session outlives it.
  client.onClearStore(async () => answers.clear());
  return client;
}

export const client = createClient({
  endpoint: config.GQL_ENDPOINT,
  appVersion: appIdentity.version,
});
