// The wishlist's changes: adding a species for a space, removing an item, and turning an item
// into a plant of the user's.
import { graphql } from '../../server/generated';
import { defineSend, useSend } from '../send';

export const PLANT_WISHLIST_ITEM_CREATE_MUTATION = graphql(`
  mutation plantWishlistItemCreate(
    $room: String!
    $species: ID!
    $nearAc: Boolean
    $nearOtherPlants: Boolean
    $nearRadiator: Boolean
    $nearShower: Boolean
    $nearSink: Boolean
    $nearWindow: Boolean
    $plantKiller: Boolean
    $lightLevel: String
  ) {
    plantWishlistItemCreate(
      room: $room
      species: $species
      nearAc: $nearAc
      nearOtherPlants: $nearOtherPlants
      nearRadiator: $nearRadiator
      nearShower: $nearShower
      nearSink: $nearSink
      nearWindow: $nearWindow
      plantKiller: $plantKiller
      lightLevel: $lightLevel
    ) {
      plantWishlistItem {
        id
      }
    }
  }
`);

export const PLANT_WISHLIST_ITEM_DELETE_MUTATION = graphql(`
  mutation plantWishlistItemDelete($id: ID!) {
    plantWishlistItemDelete(id: $id) {
      deletedPlantWishlistItem {
        state
      }
    }
  }
`);

export const PLANT_WISHLIST_ITEM_CONVERT_MUTATION = graphql(`
  mutation plantWishlistItemConvert(
    $id: ID!
    $name: String!
    $retailerGooglePlaceId: String
    $retailerName: String
  ) {
    plantWishlistItemConvert(
      id: $id
      name: $name
      retailerGooglePlaceId: $retailerGooglePlaceId
      retailerName: $retailerName
    ) {
      plant {
        id
        name
        species {
          id
          avatar
        }
      }
    }
  }
`);

const WISHLIST_ITEM_CREATE = defineSend(
  'wishlistItemCreate',
  PLANT_WISHLIST_ITEM_CREATE_MUTATION,
  (data) => data.plantWishlistItemCreate?.plantWishlistItem,
);

/** Adds a species to the wishlist, for the space the finder's answers describe. */
export function useCreateWishlistItem() {
  return useSend(WISHLIST_ITEM_CREATE);
}

const WISHLIST_ITEM_DELETE = defineSend(
  'wishlistItemDelete',
  PLANT_WISHLIST_ITEM_DELETE_MUTATION,
  (data) => data.plantWishlistItemDelete?.deletedPlantWishlistItem,
);

/** Removes an item from the wishlist. */
export function useDeleteWishlistItem() {
  return useSend(WISHLIST_ITEM_DELETE);
}

const WISHLIST_ITEM_CONVERT = defineSend(
  'wishlistItemConvert',
  PLANT_WISHLIST_ITEM_CONVERT_MUTATION,
  (data) => data.plantWishlistItemConvert?.plant,
);

/** Turns a wishlist item into a plant. */
export function useConvertWishlistItem() {
  return useSend(WISHLIST_ITEM_CONVERT);
}
