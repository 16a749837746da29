// The matches screen's search: the first 40 species that suit the space and carry every chosen
// tag. It carries the search kit, so the screen loads it only when it first shows.
import { useEffect } from 'react';
import { Configure, InstantSearch, useHits, useInstantSearch } from 'react-instantsearch-core';

import { log } from '../../platform/log';
import type { SearchClient } from './getSearchClient';
import type { SpeciesHit } from './SpeciesListItem';
import type { ConditionAnswers } from '../../routes/types';
import { conditionsFilter } from './conditionsFilter';
import { SpeciesMatchesList, type MatchHit } from './SpeciesMatchesList';
import { MatchesLoading, NoMatches } from './SpeciesMatchesViews';

export const MATCHES_PER_PAGE = 40;

export type SpeciesMatchesSearchProps = {
  searchClient: SearchClient;
  answers: ConditionAnswers;
  facetFilters: readonly string[];
  onOpen: (hit: SpeciesHit) => void;
};

export default function SpeciesMatchesSearch({
  searchClient,
  answers,
  facetFilters,
  onOpen,
}: SpeciesMatchesSearchProps) {
  return (
    <InstantSearch searchClient={searchClient} indexName="species">
      <Configure
        filters={conditionsFilter(answers)}
        facetFilters={[...facetFilters]}
        hitsPerPage={MATCHES_PER_PAGE}
      />
      <Matches answers={answers} onOpen={onOpen} />
    </InstantSearch>
  );
}

function Matches({ answers, onOpen }: Pick<SpeciesMatchesSearchProps, 'answers' | 'onOpen'>) {
  const { results, error } = useInstantSearch({ catchError: true });
  const { items } = useHits<MatchHit>();
  useEffect(() => {
    if (error) log.warn('The matches search failed:', error);
  }, [error]);

  if (!results || results.__isArtificial) return <MatchesLoading />;
  if (items.length === 0) return <NoMatches />;
  return <SpeciesMatchesList hits={items} answers={answers} onOpen={onOpen} />;
}
