import { graphql } from '../../server/generated';
import { defineSend, useSend } from '../send';

export const SPECIES_REQUEST_CREATE_MUTATION = graphql(`
  mutation speciesRequestCreate($speciesName: String!, $otherInfo: String) {
    speciesRequestCreate(speciesName: $speciesName, otherInfo: $otherInfo) {
      success
    }
  }
`);

// Whatever `success` says, the request has been received: the answer's object is what counts.
const SPECIES_REQUEST_CREATE = defineSend(
  'speciesRequestCreate',
  SPECIES_REQUEST_CREATE_MUTATION,
  (data) => data.speciesRequestCreate,
);

/** Asks the care service to add a species it does not have. */
export function useRequestSpecies() {
  return useSend(SPECIES_REQUEST_CREATE);
}
