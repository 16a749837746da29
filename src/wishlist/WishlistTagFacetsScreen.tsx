// The finder's last question: which tags (qualities) the user wants most. The search part loads
// when the screen first shows; until it answers there are no tags and nothing to show.
import { lazy, Suspense } from 'react';

import { mergeParams } from '../shell/mergeParams';
import type { WishlistStackScreenProps } from '../shell/routes';
import { conditionsFilter } from './conditionsFilter';
import { tagFacetFilters } from './tagFacets';
import { TagFacetsWaiting } from './TagFacetsView';

const TagFacetsSearch = lazy(() =>
  import('../services/searchKitViews').then((views) => ({ default: views.TagFacetsSearch })),
);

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
