/*
 * Feeds `readState` plain result objects in place of a running query and checks the state each
 * gives, including that cached rows outlast a refetch and that an answer without its list fails.
 */
import { readState } from './readState';

type Answer = { plants: { names: string[] } | null };
/**
 * Gives undefined for `plants: null`, which turns the last row into a failure though the result
 * carries no error.
 */
const names = (data: Answer) => data.plants?.names;
const refused = new Error('Failed to fetch');

describe('what a watched query shows', () => {
  it.each([
    ['the first answer is on its way', { loading: true }, { kind: 'loading' }],
    [
      'the first answer failed',
      { loading: false, error: refused },
      { kind: 'failed', error: refused },
    ],
    [
      '"Try again" is on its way after a failure',
      { loading: true, error: refused },
      { kind: 'loading' },
    ],
    [
      'the answer is in',
      { loading: false, data: { plants: { names: ['Fern'] } } },
      { kind: 'ready', value: ['Fern'], isRefreshing: false },
    ],
    [
      'a refetch is on its way with rows cached',
      { loading: true, data: { plants: { names: ['Fern'] } } },
      { kind: 'ready', value: ['Fern'], isRefreshing: true },
    ],
    ['the answer is {"data": null}', { loading: false, data: null }, { kind: 'failed' }],
    ['the answer lacks the list', { loading: false, data: { plants: null } }, { kind: 'failed' }],
  ])('when %s', (_, result, expected) => {
    // A partial match, because in the last two rows `readState` makes the error itself and the
    // table names only the kind.
    expect(readState<Answer, string[]>(result, names)).toMatchObject(expected);
  });
});
