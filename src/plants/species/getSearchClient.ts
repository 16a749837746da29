// The species search service's client, in the form the search kit takes. The service's address
// and key come from the care service's app settings (the species resource's `useSearchSettings`),
// so that a changed setting takes effect without a new release. The key goes to the client only,
// never to the log. Only the views behind the search kit's door (searchKitViews) use it, so the
// client loads with them and not with the app.
import { useMemo } from 'react';
import {
  instantMeiliSearch,
  type InstantMeiliSearchInstance,
} from '@meilisearch/instant-meilisearch';
import type { Meilisearch, MultiSearchQuery } from 'meilisearch';

import { useSearchSettings, type Read, type SearchSettings } from '../../data/species';

export type SearchClient = InstantMeiliSearchInstance;

/** A client of the search service at `baseUrl`, searching with `key`. */
export function getSearchClient({ baseUrl, key }: SearchSettings): SearchClient {
  const { searchClient, meiliSearchInstance } = instantMeiliSearch(baseUrl, key, {
    primaryKey: 'gqlId',
    placeholderSearch: true,
  });
  answerFacetPrefetch(meiliSearchInstance);
  return searchClient;
}

/**
 * The search client once the search service's settings are known: loading while they are asked
 * for, failed (with the way to ask again) when they could not be had. One client for as long as
 * the settings stay the same.
 */
export function useSearchClient(): Read<SearchClient> {
  const { state, retry } = useSearchSettings();
  const settings = state.kind === 'ready' ? state.value : undefined;
  const baseUrl = settings?.baseUrl;
  const key = settings?.key;
  const searchClient = useMemo(
    () =>
      baseUrl !== undefined && key !== undefined ? getSearchClient({ baseUrl, key }) : undefined,
    [baseUrl, key],
  );
  if (state.kind !== 'ready' || searchClient === undefined)
    return { state: state.kind === 'failed' ? state : { kind: 'loading' }, retry };
  return { state: { ...state, value: searchClient }, retry };
}
/**
 * Before an index's first search the adapter asks that index, unfiltered, for its whole facet
 * distribution. It keeps that answer only to list facet values with no hits (`keepZeroFacets`),
 * which the app leaves off, so the request would only delay the real search. It is answered here
 * with an empty distribution instead of being sent. It is the adapter's one request without
 * `attributesToHighlight`: every search it builds carries that field.
 */
function answerFacetPrefetch(instance: Meilisearch): void {
  const send = instance.multiSearch.bind(instance);
  const isFacetPrefetch = (query: MultiSearchQuery) => query.attributesToHighlight === undefined;
  instance.multiSearch = ((request, init) => {
    const queries = 'queries' in request ? request.queries : [];
    if (queries.length === 0 || !queries.every(isFacetPrefetch)) return send(request, init);
    return Promise.resolve({
      results: queries.map((query) => ({
        indexUid: query.indexUid,
        hits: [],
        query: '',
        processingTimeMs: 0,
        facetDistribution: {},
      })),
    });
  }) as Meilisearch['multiSearch'];
}
