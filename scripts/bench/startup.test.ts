/*
 * Builds fetch records by hand and checks the signed gap mainSentAfterPaint takes from them,
 * without a browser.
 */
import type { FetchRecord } from './pageProbe';
import { mainSentAfterPaint } from './startup';

const request = (name: string, sent: number, field?: string): FetchRecord => ({
  kind: 'graphql',
  name,
  field,
  url: 'http://127.0.0.1/graphql',
  sent,
});

describe('when the loader\'s "main" left, from the first paint', () => {
  // With the paint at 1000, 950 gives -50 and 1500 gives 500; matching on name alone would pick
  // the plants query at 1200 and give 200.
  it.each<[string, FetchRecord[], number | null]>([
    [
      'before the paint',
      [request('serverProvidedSettings', 900), request('main', 950, 'userCurrent')],
      -50,
    ],
    [
      "after the paint, past the plants tab's query of the same name",
      [request('main', 1500, 'userCurrent'), request('main', 1200, 'plants')],
      500,
    ],
    ['never, when only other queries went out', [request('plantsWithTasks', 900)], null],
  ])('counts it %s', (_case, fetches, expected) => {
    expect(mainSentAfterPaint({ fcpMs: 1000, fetches })).toBe(expected);
  });
});
