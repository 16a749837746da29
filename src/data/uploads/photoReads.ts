// A plant's photo by its id. The care service names a photo only through the plant that shows it
// (a plant's `image`), so the photo is found among the plants' photos: from the cache when a
// plants list is there, asked of the service otherwise (the photo view opened from its address).
import type { UserPlantImageUploadFragment } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';
import { PLANT_PHOTOS_QUERY } from './photoDocuments';

export type PlantPhoto = UserPlantImageUploadFragment;

/** The photo, once found as one of the user's plants' photo; a photo no plant shows is none. */
export function usePlantPhoto(id: string): Read<PlantPhoto> {
  return useRead(PLANT_PHOTOS_QUERY, {
    select: (data) =>
      data.plants?.edges.find(({ node }) => node.image?.id === id)?.node.image ?? undefined,
  });
}
