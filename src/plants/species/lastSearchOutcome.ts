// What the last search that returned came to, for the block shown when it found nothing. The
// search kit starts with a made-up empty result before the first answer, which is no answer; a
// search still on its way or one that failed leaves the last answer standing.

export type SearchOutcome =
  { kind: 'pending' } | { kind: 'found' } | { kind: 'none found'; query: string };

type ResultsLike = { nbHits?: number; query?: string; __isArtificial?: boolean } | null | undefined;

export function lastSearchOutcome(results: ResultsLike): SearchOutcome {
  if (!results || results.__isArtificial) return { kind: 'pending' };
  if ((results.nbHits ?? 0) > 0) return { kind: 'found' };
  return { kind: 'none found', query: results.query ?? '' };
}
