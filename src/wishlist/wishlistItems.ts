import type { WishlistItemsQuery } from '../server/generated/graphql';

export type WishlistItem = NonNullable<
  WishlistItemsQuery['plantWishlistItems']
>['edges'][number]['node'];

/** The items of the wishlist query's answer, in the order received; undefined when it lacks them. */
export function wishlistItemsOf(data: WishlistItemsQuery): WishlistItem[] | undefined {
  return data.plantWishlistItems?.edges.map((edge) => edge.node);
}
