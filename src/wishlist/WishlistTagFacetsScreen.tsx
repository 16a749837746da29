// The finder's last question: which tags (qualities) the user wants most. The search part loads
// when the screen first shows; until it answers there are no tags and nothing to show.
import { Suspense } from 'react';

import { conditionsFilter, tagFacetFilters, TagFacetsSearch, TagFacetsWaiting } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

export function WishlistTagFacetsScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistTagFacetsScreen'>) {
  const params = route.params;
  const showResults = (chosen: string[]) =>
    navigation.push(
      'WishlistSpeciesMatches',
      mergeParams(params, { facetFilters: tagFacetFilters(chosen) }),
    );
  return (
    <Suspense fallback={<TagFacetsWaiting />}>
      <TagFacetsSearch filter={conditionsFilter(params)} onShowResults={showResults} />
    </Suspense>
  );
}
