import { useCallback } from 'react';

import { log } from '../platform/log';

// What a screen that waits on a query may show: its first answer is still coming, it failed (or
// came back without the fields the screen needs), or it is in. Rows already in stay on screen
// while the query is sent again.

export type QueryState<T> =
  | { kind: 'loading' }
  | { kind: 'failed'; error: unknown }
  | { kind: 'ready'; value: T; isRefreshing: boolean };

type QueryResultLike<D> = { data?: D | null; error?: unknown; loading: boolean };

/**
 * Decides what a query's result shows. `select` picks the screen's value out of the answer and
 * returns undefined when the answer lacks what the screen needs, which counts as a failure.
 */
export function queryState<D, T>(
  { data, error, loading }: QueryResultLike<D>,
  select: (data: D) => T | undefined,
): QueryState<T> {
  const value = data !== undefined && data !== null && !error ? select(data) : undefined;
  if (value !== undefined) return { kind: 'ready', value, isRefreshing: loading };
  if (loading) return { kind: 'loading' };
  return { kind: 'failed', error: error ?? new Error('The answer lacks what the screen shows') };
}

type RefetchableResult<D> = QueryResultLike<D> & { refetch: () => Promise<unknown> };

/**
 * A watched query's state for its screen, and the way to send it again ("Try again", pulling
 * the list down). A failed resend shows through the query's own state; it is logged here.
 */
export function useQueryState<D, T>(
  result: RefetchableResult<D>,
  select: (data: D) => T | undefined,
): { state: QueryState<T>; retry: () => void } {
  const { refetch } = result;
  const retry = useCallback(() => {
    refetch().catch((error: unknown) => log.warn('Fetching again failed:', error));
  }, [refetch]);
  return { state: queryState(result, select), retry };
}
