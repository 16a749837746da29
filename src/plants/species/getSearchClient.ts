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

import { client as appClient } from '../../server/client';
import { getPlatformSetting } from '../../server/readers';

export type SearchClient = InstantMeiliSearchInstance;

/** A client of the search service, or undefined when the app settings are not in the cache. */
export function getSearchClient(client: ApolloClient = appClient): SearchClient | undefined {
  const baseUrl = getPlatformSetting('meilisearchBaseUrl', client);
  const key = getPlatformSetting('meilisearchKey', client);
  if (!baseUrl || key === undefined) return undefined;
  return instantMeiliSearch(baseUrl, key, { primaryKey: 'gqlId', placeholderSearch: true })
    .searchClient;
}
