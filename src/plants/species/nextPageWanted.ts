// When the species list asks for the next page of hits: near its end, when the service has more,
// and only once per page (the list reports its end again while the page is on its way).

export type PagingState = {
  /** The list's distance from its end, and its visible length, in points. */
  distanceFromEnd: number;
  visibleLength: number;
  isLastPage: boolean;
  /** How many hits are shown now, and how many were shown when the last page was asked for. */
  hitCount: number;
  requestedAtHitCount: number | undefined;
};

export const END_THRESHOLD = 0.25;

export function nextPageWanted(state: PagingState): boolean {
  if (state.isLastPage || state.hitCount === 0) return false;
  if (state.requestedAtHitCount === state.hitCount) return false;
  return state.distanceFromEnd <= state.visibleLength * END_THRESHOLD;
}
