import { graphql } from '../../server/generated';

export const SPECIES_REQUEST_CREATE_MUTATION = graphql(`
  mutation speciesRequestCreate($speciesName: String!, $otherInfo: String) {
    speciesRequestCreate(speciesName: $speciesName, otherInfo: $otherInfo) {
      success
    }
  }
`);
