// "main", the current-user query of the start-up loader: exactly the fields of the User fragment.
import { graphql } from '../../server/generated';

export const MAIN_QUERY = graphql(`
  query main {
    userCurrent {
      ...User
    }
  }
`);
