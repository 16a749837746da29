// What a search screen shows for the search kit's state: the wait for the first answer, a failed
// search (the service refused or could not be reached), or the answer. The kit starts with a
// made-up empty result, which is no answer.

export type SearchState = { kind: 'loading' | 'failed' | 'ready' };

type SearchKitState = {
  status: string;
  results?: { __isArtificial?: boolean } | null;
};

export function searchState({ status, results }: SearchKitState): SearchState {
  if (status === 'error') return { kind: 'failed' };
  if (!results || results.__isArtificial) return { kind: 'loading' };
  return { kind: 'ready' };
}
