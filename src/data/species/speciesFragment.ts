// A species as the readers read it from the cache.
import { graphql } from '../../server/generated';

export const SPECIES_FRAGMENT = graphql(`
  fragment Species on SpeciesNode {
    id
    commonName
    avatar
  }
`);
