// What the app's screens use of the wishlist: its reads, its sends and the types they carry.
export {
  useWishlistItem,
  useWishlistItems,
  wishlistItemOf,
  wishlistItemsOf,
  type WishlistItem,
} from './wishlistItemsQuery';
export {
  useConvertWishlistItem,
  useCreateWishlistItem,
  useDeleteWishlistItem,
} from './wishlistMutations';
export type {
  PlantWishlistItemConvertMutationVariables,
  PlantWishlistItemCreateMutationVariables,
  WishlistItemsQuery,
} from '../../server/generated/graphql';
