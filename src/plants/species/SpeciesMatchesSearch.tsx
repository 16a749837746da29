// The matches screen's search: the first 40 species that suit the space and carry every chosen
// tag. It carries the search kit, so the screen loads it only when it first shows.
import { useEffect } from 'react';
import { Configure, InstantSearch, useHits, useInstantSearch } from 'react-instantsearch-core';

import { log } from '../../platform/log';
import type { ConditionAnswers } from '../../routes/types';
import { useSearchClient } from './getSearchClient';
import { searchState } from './searchState';
import type { SpeciesHit } from './SpeciesListItem';
import { conditionsFilter } from './conditionsFilter';
import { SpeciesMatchesList, type MatchHit } from './SpeciesMatchesList';
import { MatchesFailed, MatchesLoading, NoMatches } from './SpeciesMatchesViews';

export const MATCHES_PER_PAGE = 40;

export type SpeciesMatchesSearchProps = {
  answers: ConditionAnswers;
  facetFilters: readonly string[];
  onOpen: (hit: SpeciesHit) => void;
};

export default function SpeciesMatchesSearch({
  answers,
  facetFilters,
  onOpen,
}: SpeciesMatchesSearchProps) {
  const { state, retry } = useSearchClient();
  if (state.kind === 'loading') return <MatchesLoading />;
  if (state.kind === 'failed') return <MatchesFailed onRetry={retry} />;
  return (
    <InstantSearch searchClient={state.value} indexName="species">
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
  const { results, status, error, refresh } = useInstantSearch({ catchError: true });
  const { items } = useHits<MatchHit>();
  useEffect(() => {
    if (error) log.warn('The matches search failed:', error);
  }, [error]);

  const state = searchState({ status, results });
  if (state.kind === 'failed') return <MatchesFailed onRetry={refresh} />;
  if (state.kind === 'loading') return <MatchesLoading />;
  if (items.length === 0) return <NoMatches />;
  return <SpeciesMatchesList hits={items} answers={answers} onOpen={onOpen} />;
}
