// The species search service's client, in the form the search kit takes. The service's address
// and key come from the care service's app settings, read afresh at every call so that a changed
// setting takes effect without a new release. The key goes to the client only, never to the log.
// Only the views behind the search kit's door (services/searchKitViews) use it, so the client
// loads with them and not with the app.
import type { ApolloClient } from '@apollo/client';
import {
  instantMeiliSearch,
  type InstantMeiliSearchInstance,
} from '@meilisearch/instant-meilisearch';
import type { Meilisearch, MultiSearchQuery } from 'meilisearch';

import { client as appClient } from '../../server/client';
import { getPlatformSetting } from '../../data/session';

export type SearchClient = InstantMeiliSearchInstance;

/** A client of the search service, or undefined when the app settings are not in the cache. */
export function getSearchClient(client: ApolloClient = appClient): SearchClient | undefined {
  const baseUrl = getPlatformSetting('meilisearchBaseUrl', client);
  const key = getPlatformSetting('meilisearchKey', client);
  if (!baseUrl || key === undefined) return undefined;
  const { searchClient, meiliSearchInstance } = instantMeiliSearch(baseUrl, key, {
    primaryKey: 'gqlId',
    placeholderSearch: true,
  });
  answerFacetPrefetch(meiliSearchInstance);
  return searchClient;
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
