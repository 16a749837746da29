// The finder's last question: which tags (qualities) the user wants most. The search part loads
// when the screen first shows; until it answers there are no tags and nothing to show.
import { useApolloClient } from '@apollo/client/react';
import { Suspense, useState } from 'react';

import {
  conditionsFilter,
  getSearchClient,
  tagFacetFilters,
  TagFacetsSearch,
  TagFacetsView,
} from '../plants';
import { mergeParams } from '../routes/mergeParams';
import type { WishlistStackScreenProps } from '../routes/types';

const noTags = (
  <TagFacetsView
    tags={[]}
    hasMatches={false}
    onToggle={() => undefined}
    onShowResults={() => undefined}
  />
);

export function WishlistTagFacetsScreen({
  navigation,
  route,
}: WishlistStackScreenProps<'WishlistTagFacetsScreen'>) {
  const params = route.params;
  const client = useApolloClient();
  const [searchClient] = useState(() => getSearchClient(client));
  if (!searchClient) return noTags;

  const showResults = (chosen: string[]) =>
    navigation.push(
      'WishlistSpeciesMatches',
      mergeParams(params, { facetFilters: tagFacetFilters(chosen) }),
    );
  return (
    <Suspense fallback={noTags}>
      <TagFacetsSearch
        searchClient={searchClient}
        filter={conditionsFilter(params)}
        onShowResults={showResults}
      />
    </Suspense>
  );
}
