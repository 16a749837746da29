// A plant's photo by its id. The care service names a photo only through the plant that shows it
// (a plant's `image`), so the photo is found in the plants list: from the cache when the list is
// there, asked of the service otherwise (the photo view opened from its address).
import type { UserPlantImageUploadFragment } from '../../server/generated/graphql';
import { PLANT_LIST_QUERY } from '../plants/plantListQuery';
import { useRead, type Read } from '../readState';

export type PlantPhoto = UserPlantImageUploadFragment;

/** The photo, once found as one of the user's plants' photo; a photo no plant shows is none. */
export function usePlantPhoto(id: string): Read<PlantPhoto> {
  return useRead(PLANT_LIST_QUERY, {
    select: (data) => {
      const image = data.plants?.edges.find(({ node }) => node.image?.id === id)?.node.image;
      return image ? { __typename: image.__typename, id: image.id, imageUrl: image.imageUrl } : undefined;
    },
  });
}
