// The species that suit the described space, split into perfect and close matches.
import { useApolloClient } from '@apollo/client/react';
import { Suspense, useCallback, useState } from 'react';

import { getSearchClient, MatchesLoading, type SpeciesHit, SpeciesMatchesSearch } from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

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
