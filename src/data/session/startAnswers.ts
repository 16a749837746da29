// What the start-up loader asks the service: who the user is ("main") and which app versions it
// accepts with its settings ("serverProvidedSettings"), both at once, as they came (the loader's
// table decides what a missing field means); the care list's query sent ahead for a stored
// session; and forgetting what a failed start left in the cache. The launch sends them before the
// root view is drawn (`sendStartQueries`), and the first loader takes those answers as they stand;
// every later loader asks again.
import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { log } from '../../platform/log';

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

/** A watched query's latest result as the loader reads it; partial data is no answer yet. */
function watchedAnswer<Data>(result: ObservableQuery.Result<Data>): StartAnswer<Data> {
  const data = result.dataState === 'partial' ? undefined : result.data;
  return startAnswer({ data, error: result.error, loading: result.loading });
}

/** The current user as the loader's "main" query answers it. */
export type StartUser = NonNullable<MainQuery['userCurrent']>;

export type StartAnswers = {
  main: StartAnswer<MainQuery>;
  settings: StartAnswer<ServerProvidedSettingsQuery>;
};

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

/** The two start queries of one loader, watched from when they are sent until it has gone. */
type StartQueries = {
  get: () => StartAnswers;
  subscribe: (onChange: () => void) => () => void;
  /** Sends the two queries, and the care list's ahead, unless this set has already. */
  send: () => void;
  stop: () => void;
  /** Whether a loader has taken these answers (as it does with its first look at them). */
  isTaken: () => boolean;
};

const LOADING = { status: 'loading' } as const;

function startQueries(client: ApolloClient): StartQueries {
  let answers: StartAnswers = { main: LOADING, settings: LOADING };
  const listeners = new Set<() => void>();
  let watches: { unsubscribe: () => void }[] | null = null;
  let hasPrefetched = false;
  let isStopped = false;
  let isTaken = false;
  const update = (next: Partial<StartAnswers>) => {
    answers = { ...answers, ...next };
    for (const listener of [...listeners]) listener();
  };
  const unwatch = () => {
    for (const watch of watches ?? []) watch.unsubscribe();
    watches = null;
  };
  const send = () => {
    if (watches !== null || isStopped) return;
    watches = [
      client.watchQuery({ query: MAIN_QUERY }).subscribe({
        next: (result) => update({ main: watchedAnswer(result) }),
        error: (error: unknown) => update({ main: { status: 'failed', error } }),
      }),
      client.watchQuery({ query: APP_SETTINGS_QUERY }).subscribe({
        next: (result) => update({ settings: watchedAnswer(result) }),
        error: (error: unknown) => update({ settings: { status: 'failed', error } }),
      }),
    ];
    if (hasPrefetched) return;
    hasPrefetched = true;
    prefetchCareList(client).catch((error: unknown) =>
      log.warn('The care list could not be fetched ahead:', error),
    );
  };
  return {
    get: () => answers,
    subscribe: (onChange) => {
      isTaken = true;
      clientsWithLoader.add(client);
      listeners.add(onChange);
      send();
      return () => {
        listeners.delete(onChange);
        // The loader has gone: nothing watches its fields any more (a screen after it may drop
        // them from the cache). A loader that looks again watches them anew.
        if (listeners.size === 0) unwatch();
      };
    },
    send,
    stop: () => {
      isStopped = true;
      unwatch();
    },
    isTaken: () => isTaken,
  };
}

// The queries the launch sent on each client before any loader was drawn, until a loader takes
// them; and the clients on which a loader has looked at start answers, so that a launch has
// nothing left to send.
const launchQueries = new WeakMap<ApolloClient, StartQueries>();
const clientsWithLoader = new WeakSet<ApolloClient>();

/**
 * Sends the start queries (and, with a stored session, the care list's) now, for the first loader
 * on this client to take instead of asking again.
 */
export function sendStartQueries(client: ApolloClient): void {
  if (clientsWithLoader.has(client) || launchQueries.has(client)) return;
  const queries = startQueries(client);
  launchQueries.set(client, queries);
  queries.send();
}

/**
 * Drops the launch's queries if no loader has taken them, so that a loader drawn later (once the
 * connection is back) asks afresh instead of reading an answer from before.
 */
export function forgetLaunchQueries(client: ApolloClient): void {
  const queries = launchQueries.get(client);
  if (queries && !queries.isTaken()) queries.stop();
  launchQueries.delete(client);
}

function takeLaunchQueries(client: ApolloClient): StartQueries | null {
  // Left in place: a render that React sets aside and does again finds the same queries.
  const queries = launchQueries.get(client);
  return queries && !queries.isTaken() ? queries : null;
}

/**
 * Both start queries: those the launch sent, for the first loader, or else sent as the loader
 * shows, under the client's default policy.
 */
export function useStartAnswers(): StartAnswers {
  const client = useApolloClient();
  const [queries] = useState(() => takeLaunchQueries(client) ?? startQueries(client));
  return useSyncExternalStore(queries.subscribe, queries.get, queries.get);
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
