import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { log } from '../platform/log';

// What a screen that waits on a read may show: its first answer is still coming, it failed (or
// came back without the fields the screen needs), or it is in. What is already in stays on screen
// while the read is sent again.

export type ReadState<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; value: T; isRefreshing: boolean };

/** A read's state for its screen, and the way to send it again ("Try again", pulling down). */
export type Read<T> = { state: ReadState<T>; retry: () => void };

type QueryResultLike<D> = { data?: D | null; error?: unknown; loading: boolean };

/**
 * Decides what a query's result shows. `select` picks the screen's value out of the answer and
 * returns undefined when the answer lacks what the screen needs, which counts as a failure.
 */
export function readState<D, T>(
  { data, error, loading }: QueryResultLike<D>,
  select: (data: D) => T | undefined,
): ReadState<T> {
  const value = data !== undefined && data !== null && !error ? select(data) : undefined;
  if (value !== undefined) return { kind: 'ready', value, isRefreshing: loading };
  if (loading) return { kind: 'loading' };
  return { kind: 'failed', error: error ?? new Error('The answer lacks what the screen shows') };
}

export type ReadOptions<D, V, T> = {
  select: (data: D) => T | undefined;
  variables?: V;
  /** Asked of the service each time the reading screen opens, whatever the cache holds. */
  isAlwaysAsked?: boolean;
  /** Not sent (yet): the state stays "loading". */
  skip?: boolean;
};

/**
 * Watches a query: answered from the cache when it holds every field, asked of the service
 * otherwise (or always, for reads that must be fresh), and redrawn when the records change.
 */
export function useRead<D, V extends OperationVariables, T>(
  document: TypedDocumentNode<D, V>,
  options: ReadOptions<D, V, T>,
): Read<T> {
  const result = useQuery(document, {
    variables: options.variables as V,
    skip: options.skip,
    notifyOnNetworkStatusChange: true,
    ...(options.isAlwaysAsked ? { fetchPolicy: 'cache-and-network' as const } : {}),
  });
  const { refetch } = result;
  const retry = useCallback(() => {
    refetch().catch((error: unknown) => log.warn('Fetching again failed:', error));
  }, [refetch]);
  const state: ReadState<T> = options.skip
    ? { kind: 'loading' }
    : readState(result, options.select);
  return { state, retry };
}
