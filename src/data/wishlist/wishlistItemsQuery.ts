// "wishlistItems", the wishlist's query.
import { graphql } from '../../server/generated';

export const WISHLIST_ITEMS_QUERY = graphql(`
  query wishlistItems {
    plantWishlistItems {
      edges {
        node {
          id
          room {
            id
            name
          }
          species {
            id
            commonName
            avatar
          }
        }
      }
    }
  }
`);
