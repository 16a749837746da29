// The long lists' reads: a list drawn from its answer the moment it arrives, then from the cache.
// The client's answer-first stage hands a list's answer over before the cache has it (see
// server/links/answerFirstLink.ts), so the first frame does not wait for the cache to write a
// thousand plants and read them back. Once the cache has the answer, the list is the watched
// query's as every other read, and each record it holds follows the cache.
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { freshAnswersOf, type FreshAnswer } from '../server/links/answerFirstLink';
import { useRead, type Read, type ReadState } from './readState';

const NONE = () => () => {};
const nothing = () => undefined;

/** The latest answer the client's answer-first stage holds for this operation. */
export function useFreshAnswer(operationName: string): FreshAnswer | undefined {
  const answers = freshAnswersOf(useApolloClient());
  const subscribe = useCallback(
    (listener: () => void) => answers?.subscribe(operationName, listener) ?? NONE(),
    [answers, operationName],
  );
  const get = useCallback(() => answers?.get(operationName), [answers, operationName]);
  return useSyncExternalStore(subscribe, answers ? get : nothing, answers ? get : nothing);
}

/**
 * Which of the two a list shows: the watched query's state, or an answer that arrived after what
 * the watched query shows and that the watched query has not caught up with yet. `caughtUp` is the
 * number of the last answer the watched query has been seen to show; the new one comes back.
 */
export function pickListState<T>(
  read: ReadState<T>,
  fresh: FreshAnswer | undefined,
  caughtUp: number,
  select: (data: never) => T | undefined,
): { state: ReadState<T>; caughtUp: number } {
  const readIsCurrent = read.kind === 'ready' && !read.isRefreshing;
  const seen = fresh?.delivered && readIsCurrent ? Math.max(caughtUp, fresh.seq) : caughtUp;
  if (fresh === undefined || fresh.seq <= seen) return { state: read, caughtUp: seen };
  const value = select(fresh.data as never);
  return {
    state: value === undefined ? read : { kind: 'ready', value, isRefreshing: false },
    caughtUp: seen,
  };
}

/**
 * A long list: the watched query `document` (named `operationName`), drawn from its answer as soon
 * as the answer arrives, before the cache has it.
 */
export function useListRead<D, V extends OperationVariables, T>(
  document: TypedDocumentNode<D, V>,
  operationName: string,
  select: (data: D) => T | undefined,
): Read<T> {
  const read = useRead(document, { select });
  const fresh = useFreshAnswer(operationName);
  // A list that mounts after the cache has taken the answer reads the cache.
  const [caughtUp, setCaughtUp] = useState(() => (fresh?.delivered ? fresh.seq : 0));
  const picked = pickListState(read.state, fresh, caughtUp, select as (data: never) => T | undefined);
  if (picked.caughtUp !== caughtUp) setCaughtUp(picked.caughtUp);
  return { state: picked.state, retry: read.retry };
}
