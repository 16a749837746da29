// "wishlistItems", the wishlist's query, and the reads built on it: the whole list, and one item
// of it (the care service has no query for a single item).
import { graphql } from '../../server/generated';
import type { WishlistItemsQuery } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';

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

export type WishlistItem = NonNullable<
  WishlistItemsQuery['plantWishlistItems']
>['edges'][number]['node'];

/** The items of the wishlist query's answer, in the order received; undefined when it lacks them. */
export function wishlistItemsOf(data: WishlistItemsQuery): WishlistItem[] | undefined {
  return data.plantWishlistItems?.edges.map((edge) => edge.node);
}

/**
 * The item `id` of the answer, when it is there for the species `species`; null when the answer
 * holds the wishlist without it (removed, bought, or not this species); undefined when the answer
 * lacks the wishlist.
 */
export function wishlistItemOf(
  data: WishlistItemsQuery,
  id: string,
  species: string,
): WishlistItem | null | undefined {
  const items = wishlistItemsOf(data);
  if (!items) return undefined;
  return items.find((item) => item.id === id && item.species.id === species) ?? null;
}

/** The user's wishlist, asked of the service when the cache lacks it. */
export function useWishlistItems(): Read<WishlistItem[]> {
  return useRead(WISHLIST_ITEMS_QUERY, { select: wishlistItemsOf });
}

/**
 * One wishlist item, read through the wishlist (answered from the cache when the list is in it);
 * null once the wishlist no longer holds it.
 */
export function useWishlistItem(id: string, species: string): Read<WishlistItem | null> {
  return useRead(WISHLIST_ITEMS_QUERY, {
    select: (data) => wishlistItemOf(data, id, species),
  });
}
