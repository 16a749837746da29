import type { PlantWishlistItemCreateMutationVariables } from '../data/wishlist';
import type { WishlistStackParamList } from '../routes/types';

type DetailsParams = WishlistStackParamList['WishlistSpeciesDetails'];

/**
 * The addition's variables: the species and the finder's answers as they were given, the light
 * level itself (such as "NORMAL") included. Undefined without a room, which the service requires.
 */
export function detailsVariables(
  params: DetailsParams,
): PlantWishlistItemCreateMutationVariables | undefined {
  const { room, species } = params;
  if (!room) return undefined;
  return {
    room,
    species,
    nearAc: params.nearAc,
    nearOtherPlants: params.nearOtherPlants,
    nearRadiator: params.nearRadiator,
    nearShower: params.nearShower,
    nearSink: params.nearSink,
    nearWindow: params.nearWindow,
    plantKiller: params.plantKiller,
    lightLevel: params.lightLevel,
  };
}
