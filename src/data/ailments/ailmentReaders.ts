// An ailment from the cache alone, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '../../server/client';
import type { AilmentFragment } from '../../server/generated/graphql';
import { AILMENT_FRAGMENT } from './ailmentFragment';

export function getAilment(
  id: string,
  client: ApolloClient = appClient,
): AilmentFragment | undefined {
  return client.readFragment({ id, fragment: AILMENT_FRAGMENT }) ?? undefined;
}
