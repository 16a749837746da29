// The tag question's search: the species that suit the space, one hit a page (only the counts
// matter), with the tags refined conjunctively. It carries the search kit, so the screen loads it
// only when it first shows.
import { useEffect, useState } from 'react';
import {
  Configure,
  InstantSearch,
  useInstantSearch,
  useRefinementList,
} from 'react-instantsearch-core';

import { log } from '../../platform/log';
import { useSearchClient } from './getSearchClient';
import { searchState } from './searchState';
import { sortTags, toggleTag } from './tagFacets';
import { TagFacetsFailed, TagFacetsView, TagFacetsWaiting } from './TagFacetsView';

export type TagFacetsSearchProps = {
  filter: string;
  /** Called with the chosen tags, in the order chosen. */
  onShowResults: (chosen: string[]) => void;
};

export default function TagFacetsSearch({ filter, onShowResults }: TagFacetsSearchProps) {
  const { state, retry } = useSearchClient();
  if (state.kind === 'loading') return <TagFacetsWaiting />;
  if (state.kind === 'failed') return <TagFacetsFailed onRetry={retry} />;
  return (
    <InstantSearch searchClient={state.value} indexName="species">
      <Configure filters={filter} hitsPerPage={1} />
      <TagChoice onShowResults={onShowResults} />
    </InstantSearch>
  );
}

function TagChoice({ onShowResults }: Pick<TagFacetsSearchProps, 'onShowResults'>) {
  const { results, status, error, refresh } = useInstantSearch({ catchError: true });
  const { items, refine } = useRefinementList({
    attribute: 'tagValues',
    operator: 'and',
    limit: 1000,
  });
  const [chosen, setChosen] = useState<string[]>([]);
  useEffect(() => {
    if (error) log.warn('The tag search failed:', error);
  }, [error]);

  const state = searchState({ status, results });
  const hasAnswer = state.kind === 'ready';
  const tags = hasAnswer
    ? sortTags(
        items.map((item) => ({
          value: item.value,
          count: item.count,
          isChosen: item.isRefined,
        })),
      )
    : [];

  const toggle = (tag: string) => {
    setChosen((current) => toggleTag(current, tag));
    refine(tag);
  };

  return (
    <TagFacetsView
      state={state}
      onRetry={refresh}
      tags={tags}
      hasMatches={hasAnswer && results.nbHits > 0}
      onToggle={toggle}
      onShowResults={() => onShowResults(chosen)}
    />
  );
}
