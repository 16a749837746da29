import type { PlantPictureSource } from '../kit';

type PlantWithPicture = {
  image?: { id?: string; imageUrl: string | null } | null;
  species?: { avatar?: string | null } | null;
};

/** What the plant pictures need of a plant record; a photo without an address counts as none. */
export function pictureOf(plant: PlantWithPicture): PlantPictureSource {
  const imageUrl = plant.image?.imageUrl;
  return { image: imageUrl ? { imageUrl } : null, species: plant.species ?? null };
}
