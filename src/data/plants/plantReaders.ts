// A plant's name from the cache alone, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '../../server/client';
import type { PlantFragment } from '../../server/generated/graphql';
import { PLANT_FRAGMENT } from './plantFragment';

export function getPlant(id: string, client: ApolloClient = appClient): PlantFragment | undefined {
  return client.readFragment({ id, fragment: PLANT_FRAGMENT }) ?? undefined;
}
