// A plant's name as the readers read it from the cache.
import { graphql } from '../../server/generated';

export const PLANT_FRAGMENT = graphql(`
  fragment Plant on PlantNode {
    id
    name
  }
`);
