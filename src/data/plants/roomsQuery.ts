// "rooms", the user's rooms, shared by the add-plant room step and the finder's room step.
import { graphql } from '../../server/generated';

export const ROOMS_QUERY = graphql(`
  query rooms {
    rooms {
      edges {
        node {
          name
          id
        }
      }
    }
  }
`);
