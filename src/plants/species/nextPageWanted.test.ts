import { nextPageWanted, type PagingState } from './nextPageWanted';

const nearEnd: PagingState = {
  distanceFromEnd: 100,
  visibleLength: 800,
  isLastPage: false,
  hitCount: 20,
  requestedAtHitCount: undefined,
};

describe('asking for the next page of species', () => {
  it.each<[string, Partial<PagingState>, boolean]>([
    ['within a quarter of the visible length of the end', {}, true],
    ['exactly a quarter from the end', { distanceFromEnd: 200 }, true],
    ['further than a quarter from the end', { distanceFromEnd: 201 }, false],
    ['when the service has no more hits', { isLastPage: true }, false],
    ['when the page for these hits was already asked for', { requestedAtHitCount: 20 }, false],
    ['once the asked-for page has arrived', { requestedAtHitCount: 20, hitCount: 40 }, true],
    ['before any hit has arrived', { hitCount: 0 }, false],
  ])('%s: %s', (_case, change, wanted) => {
    expect(nextPageWanted({ ...nearEnd, ...change })).toBe(wanted);
  });
});
