// The species that suit the described space, split into perfect and close matches.
import { useApolloClient } from '@apollo/client/react';
import { lazy, Suspense, useCallback, useState } from 'react';

import { getSearchClient } from '../plants/species/getSearchClient';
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
  const client = useApolloClient();
  const [searchClient] = useState(() => getSearchClient(client));
  const open = useCallback(
    (hit: SpeciesHit) =>
      navigation.push('WishlistSpeciesDetails', mergeParams(params, { species: hit.gqlId })),
    [navigation, params],
  );
  if (!searchClient) return <MatchesLoading />;
  return (
    <Suspense fallback={<MatchesLoading />}>
      <SpeciesMatchesSearch
        searchClient={searchClient}
        answers={params}
        facetFilters={params.facetFilters}
        onOpen={open}
      />
    </Suspense>
  );
}
