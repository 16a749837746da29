// "getAllAilments": the whole ailment catalogue, which the finder narrows on the phone. Its result
// fills the cache, from which the candidate and detail screens read single ailments.
import { graphql } from '../../server/generated';

export const GET_ALL_AILMENTS_QUERY = graphql(`
  query getAllAilments {
    ailments {
      edges {
        node {
          id
          problemTitle
          problemDescription
          solutionDescription
          affectedAreas
          symptoms
        }
      }
    }
  }
`);
