/** What a species picture needs of a species record or a search hit. */
export type SpeciesPictureSource = { avatar?: string | null };

/** What a plant picture needs of a plant record. */
export type PlantPictureSource = {
  image?: { id?: string; imageUrl: string } | null;
  species?: SpeciesPictureSource | null;
};
