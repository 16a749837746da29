// What the start-up loader asks the service: who the user is ("main") and which app versions it
// accepts with its settings ("serverProvidedSettings"), both at once, as they came (the loader's
// table decides what a missing field means); the care list's query sent ahead for a stored
// session; and forgetting what a failed start left in the cache.
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import type { MainQuery, ServerProvidedSettingsQuery } from '../../server/generated/graphql';
import { getAuthData } from '../../server/session';
import { keepCareListCopies, restoreCareListCopy } from '../tasks/careListCopy';
import { PLANTS_WITH_TASKS_QUERY } from '../tasks/plantsWithTasksQuery';
import { MAIN_QUERY } from '../user/mainQuery';
import { APP_SETTINGS_QUERY } from './appSettingsQuery';

/** A start query as the loader's table reads it: under way, failed, or answered (data may be null). */
export type StartAnswer<Data> =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'answered'; data: Data | null };

type QueryResult<Data> = { data?: Data | null; error?: unknown; loading: boolean };

export function startAnswer<Data>({ data, error, loading }: QueryResult<Data>): StartAnswer<Data> {
  if (error) return { status: 'failed', error };
  if (loading || data === undefined) return { status: 'loading' };
  return { status: 'answered', data };
}

/** The current user as the loader's "main" query answers it. */
export type StartUser = NonNullable<MainQuery['userCurrent']>;

export type StartAnswers = {
  main: StartAnswer<MainQuery>;
  settings: StartAnswer<ServerProvidedSettingsQuery>;
};

/** Both start queries, sent as the loader shows, under the client's default policy. */
export function useStartAnswers(): StartAnswers {
  const main = useQuery(MAIN_QUERY);
  const settings = useQuery(APP_SETTINGS_QUERY);
  return { main: startAnswer(main), settings: startAnswer(settings) };
}

/**
 * With a stored session, reads the care list kept from the last session (shown while the fresh
 * one comes, for the same user only) and asks for the care list, so that the list finds its
 * answer in the cache; every fresh answer is kept for the next start.
 */
export async function prefetchCareList(client: ApolloClient): Promise<void> {
  if (!(await getAuthData())) return;
  keepCareListCopies(client);
  void restoreCareListCopy();
  await client.query({ query: PLANTS_WITH_TASKS_QUERY });
}

// The root fields of the loader's two queries.
const START_FIELDS = ['userCurrent', 'versionInfo', 'appSettings'] as const;

/**
 * Drops what a failed start left in the cache, so that the loader asks the service again instead
 * of reading a malformed answer back. Called once the loader has gone, so that no query is
 * watching these fields.
 */
export function useForgetStartAnswers(): void {
  const client = useApolloClient();
  useEffect(() => {
    for (const fieldName of START_FIELDS) client.cache.evict({ id: 'ROOT_QUERY', fieldName });
    client.cache.gc();
  }, [client]);
}
