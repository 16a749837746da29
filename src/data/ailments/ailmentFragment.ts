// An ailment as the readers read it from the cache.
import { graphql } from '../../server/generated';

export const AILMENT_FRAGMENT = graphql(`
  fragment Ailment on AilmentNode {
    id
    problemTitle
    problemDescription
    solutionDescription
    affectedAreas
    symptoms
  }
`);
