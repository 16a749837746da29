// What the plant screen's header shows: the picture, and what lies over it.
import type { UploadState } from '../services/upload/uploadState';

export type HeaderPlant = {
  image: { id: string; imageUrl: string } | null;
  imageUploadAllowed: boolean;
  species: { avatar: string } | null;
};

type UploadView = Pick<UploadState, 'loading' | 'previewUri'>;

export type HeaderPicture =
  | { kind: 'preview'; uri: string }
  | { kind: 'photo'; uri: string }
  | { kind: 'species'; uri: string }
  | { kind: 'invitation' };

/** The first that applies: the upload's preview, the plant's photo, the species picture, the invitation's ground. */
export function headerPicture(plant: HeaderPlant, upload: UploadView): HeaderPicture {
  if (upload.previewUri) return { kind: 'preview', uri: upload.previewUri };
  if (plant.image) return { kind: 'photo', uri: plant.image.imageUrl };
  if (!plant.imageUploadAllowed) return { kind: 'species', uri: plant.species?.avatar ?? '' };
  return { kind: 'invitation' };
}

export type HeaderOverlay =
  | { kind: 'loading' }
  | { kind: 'openPhoto'; userPlantImageUploadId: string }
  | { kind: 'addPhoto' }
  | { kind: 'none' };

export function headerOverlay(plant: HeaderPlant, upload: UploadView): HeaderOverlay {
  if (upload.loading) return { kind: 'loading' };
  if (plant.image) return { kind: 'openPhoto', userPlantImageUploadId: plant.image.id };
  if (plant.imageUploadAllowed) return { kind: 'addPhoto' };
  return { kind: 'none' };
}
