// The species that suit the described space, split into perfect and close matches.
import { Suspense, useCallback } from 'react';

import { MatchesLoading, type SpeciesHit, SpeciesMatchesSearch } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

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
