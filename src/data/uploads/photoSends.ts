// The sends of a plant photo: the upload's reservation and the transfer's events (sent by the
// photo pipeline, outside any screen), and the photo's deletion from the photo view.
import type { ApolloClient } from '@apollo/client';

import type { UserPlantImageUploadMutation } from '../../server/generated/graphql';
import { defineSend, send, useSend } from '../send';
import { USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION } from './photoDocuments';
import {
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
} from './uploadDocuments';

const PHOTO_UPLOAD_RESERVE = defineSend(
  'photoUploadReserve',
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
  (data) => data.userPlantImageUpload,
);
const PHOTO_UPLOAD_EVENT = defineSend(
  'photoUploadEvent',
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  (data) => data.userPlantImageUploadEvent,
);
const PHOTO_DELETE = defineSend(
  'photoDelete',
  USER_PLANT_IMAGE_UPLOAD_DELETE_MUTATION,
  (data) => data.userPlantImageUploadDelete,
);

export type PhotoReservation = NonNullable<UserPlantImageUploadMutation['userPlantImageUpload']>;

/** Asks the care service whether the plant may take a photo now, and for the upload form. */
export function reservePhotoUpload(client: ApolloClient, plantId: string) {
  return send(client, PHOTO_UPLOAD_RESERVE, { plant: plantId });
}

export type PhotoUploadEvent = 'STARTED' | 'FINISHED' | 'FAILED';

/** Tells the care service how the transfer of the reserved photo went; the answer's plant photo
 * replaces the cached one. */
export function reportPhotoUpload(client: ApolloClient, id: string, state: PhotoUploadEvent) {
  return send(client, PHOTO_UPLOAD_EVENT, { id, state });
}

/** Deletes the photo; the answer names the plant's photo that takes its place, or none. */
export function useDeletePhoto() {
  return useSend(PHOTO_DELETE);
}
