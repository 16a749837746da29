// A species from the cache alone, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from '../../server/client';
import type { SpeciesFragment } from '../../server/generated/graphql';
import { SPECIES_FRAGMENT } from './speciesFragment';

export function getSpecies(
  id: string,
  client: ApolloClient = appClient,
): SpeciesFragment | undefined {
  return client.readFragment({ id, fragment: SPECIES_FRAGMENT }) ?? undefined;
}
