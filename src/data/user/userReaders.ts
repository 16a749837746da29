// The current user from the cache alone, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '../../server/client';
import type { UserFragment } from '../../server/generated/graphql';
import { USER_FRAGMENT } from './userFragment';

/**
 * One node of the user's `locations`, derived so that it follows the fragment's fields.
 */
export type UserLocation = UserFragment['locations']['edges'][number]['node'];

/**
 * The id must match the cache's key for the user; a missing or incomplete entry gives undefined.
 */
export function getUserCurrent(client: ApolloClient = appClient): UserFragment | undefined {
  return client.readFragment({ id: 'CurrentUser', fragment: USER_FRAGMENT }) ?? undefined;
}

/**
 * Takes the first location; undefined without a cached user or with an empty list.
 */
export function getUserLocation(client: ApolloClient = appClient): UserLocation | undefined {
  return getUserCurrent(client)?.locations.edges[0]?.node;
}
