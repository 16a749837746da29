// The species that suit the described space, split into perfect and close matches.
import { lazy, Suspense, useCallback } from 'react';

import type { SpeciesHit } from '../plants/species/SpeciesListItem';
import { mergeParams } from '../shell/mergeParams';
import type { WishlistStackScreenProps } from '../shell/routes';
import { MatchesLoading } from './SpeciesMatchesViews';

const SpeciesMatchesSearch = lazy(() =>
  import('../services/searchKitViews').then((views) => ({ default: views.SpeciesMatchesSearch })),
);

export function WishlistSpeciesMatchesScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistSpeciesMatches'>) {
  const params = route.params;
  const open = useCallback(
    (hit: SpeciesHit) =>
      navigation.push('WishlistSpeciesDetails', mergeParams(params, { species: hit.gqlId })),
    [navigation, params],
  );
  return (
    <Suspense fallback={<MatchesLoading />}>
      <SpeciesMatchesSearch answers={params} facetFilters={params.facetFilters} onOpen={open} />
    </Suspense>
  );
}
