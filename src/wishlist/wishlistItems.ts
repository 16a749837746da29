import type { WishlistItemsQuery } from '../server/generated/graphql';

export type WishlistItem = NonNullable<
  WishlistItemsQuery['plantWishlistItems']
>['edges'][number]['node'];

/** The items of the wishlist query's answer, in the order received; none without an answer. */
export function wishlistItemsOf(data: WishlistItemsQuery | undefined): WishlistItem[] {
  return data?.plantWishlistItems?.edges.map((edge) => edge.node) ?? [];
}
