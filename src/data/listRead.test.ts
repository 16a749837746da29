/*
 * Runs `pickListState` without React over a table of moments in a list's life: no answer yet, an
 * answer the cache lacks, one it has taken, and a refetch after that. Each row gives the watched
 * read, the fresh answer and the number last caught up with, and expects both the state shown and
 * the number handed back, which `useListRead` keeps for its next pick.
 */
import type { FreshAnswer } from '../server/links/answerFirstLink';
import { pickListState } from './listRead';
import type { ReadState } from './readState';

type Data = { plants: string[] | null };
const select = (data: Data) => data.plants ?? undefined;

const cached: ReadState<string[]> = { kind: 'ready', value: ['cached'], isRefreshing: false };
/**
 * A refreshing read does not count as current: with answer 2 delivered and `caughtUp` at 1, the
 * number stays 1 and the fresh rows show.
 */
const refreshing: ReadState<string[]> = { ...cached, isRefreshing: true };
/**
 * Passing null for `plants` makes `select` return undefined, so the watched read's state shows
 * instead of the answer.
 */
const answer = (seq: number, delivered: boolean, plants: string[] | null = ['fresh']) =>
  ({ data: { plants }, seq, delivered }) satisfies FreshAnswer;

describe('which of the watched read and the fresh answer a list shows', () => {
  it.each<{
    case: string;
    read: ReadState<string[]>;
    fresh: FreshAnswer | undefined;
    caughtUp: number;
    shows: ReadState<string[]>;
    caughtUpAfter: number;
  }>([
    { case: 'no answer yet', read: { kind: 'loading' }, fresh: undefined, caughtUp: 0, shows: { kind: 'loading' }, caughtUpAfter: 0 },
    {
      case: 'the first answer, before the cache has it',
      read: { kind: 'loading' },
      fresh: answer(1, false),
      caughtUp: 0,
      shows: { kind: 'ready', value: ['fresh'], isRefreshing: false },
      caughtUpAfter: 0,
    },
    {
      case: 'a refetch answered, before the cache has it',
      read: refreshing,
      fresh: answer(2, false),
      caughtUp: 1,
      shows: { kind: 'ready', value: ['fresh'], isRefreshing: false },
      caughtUpAfter: 1,
    },
    {
      case: 'the cache has it, the watched read not yet',
      read: refreshing,
      fresh: answer(2, true),
      caughtUp: 1,
      shows: { kind: 'ready', value: ['fresh'], isRefreshing: false },
      caughtUpAfter: 1,
    },
    { case: 'the watched read has caught up', read: cached, fresh: answer(2, true), caughtUp: 1, shows: cached, caughtUpAfter: 2 },
    {
      case: 'asked again after catching up: the cached list, refreshing',
      read: refreshing,
      fresh: answer(2, true),
      caughtUp: 2,
      shows: refreshing,
      caughtUpAfter: 2,
    },
    {
      case: 'an answer without the list',
      read: { kind: 'loading' },
      fresh: answer(1, false, null),
      caughtUp: 0,
      shows: { kind: 'loading' },
      caughtUpAfter: 0,
    },
  ])('$case', ({ read, fresh, caughtUp, shows, caughtUpAfter }) => {
    const picked = pickListState(read, fresh, caughtUp, select as (data: never) => string[] | undefined);
    // The number is compared too, since moving it to 2 too early would show the right rows now and
    // the older cached ones at the next pick.
    expect(picked).toEqual({ state: shows, caughtUp: caughtUpAfter });
  });
});
