/*
 * Asks for one species by id, with its care texts; `useSpecies` turns a null `species` into
 * undefined.
 */
import { graphql } from '../../server/generated';

export const SPECIES_GET_QUERY = graphql(`
  query speciesGet($id: ID!) {
    species(id: $id) {
      id
      avatar
      commonName
      otherCommonNames
      formalName
      careTips
      likes
      dislikes
      description
      tags
    }
  }
`);
