// One run of the plant-photo pipeline: permissions, the care service's reservation, the photo
// request, the crop, the direct upload and the care service's events. Everything it has to say
// goes out as status updates on `uploadEvents`; it never throws.
import type { ApolloClient } from '@apollo/client';

import { reportError } from '../../platform/crashReporter';
import { cropPicture } from '../../platform/imageEditor';
import { log } from '../../platform/log';
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '../../platform/photoPermissions';
import { client as appClient } from '../../server/client';
import type { PhotoRequest, PhotoResult } from './photoRequest';
import { previewAddress } from './previewAddress';
import {
  USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
  USER_PLANT_IMAGE_UPLOAD_MUTATION,
} from '../../data/uploads/uploadDocuments';
import { uploadEvents, type UploadEventChannel } from './uploadEvents';
import { uploadImage } from './uploadImage';
import type { UploadStatus } from './uploadState';

export type PlantPhotoRun = { plantId: string; getPhoto: PhotoRequest };

export type PipelineDependencies = { client: ApolloClient; events: UploadEventChannel };

const FAILED_MESSAGE = 'Failed to upload image.';

export async function getAndUploadPlantPhoto(
  { plantId, getPhoto }: PlantPhotoRun,
  { client, events }: PipelineDependencies = { client: appClient, events: uploadEvents },
): Promise<void> {
  const publish = (status: UploadStatus) => events.emit('status', status);
  try {
    const camera = await requestCameraPermission();
    const library = await requestPhotoLibraryPermission();
    if (camera !== 'granted' || library !== 'granted') {
      publish({
        inProgress: false,
        success: false,
        message: 'Verdel does not have permission to get photos',
      });
      return;
    }
    publish({ inProgress: true });

    const { data } = await client.mutate({
      mutation: USER_PLANT_IMAGE_UPLOAD_MUTATION,
      variables: { plant: plantId },
    });
    const reservation = data?.userPlantImageUpload;
    if (!reservation?.allowed) {
      publish({
        inProgress: false,
        success: false,
        message: 'You have already uploaded a photo for this plant.',
      });
      return;
    }
    const { s3UploadInfo, userPlantImageUpload } = reservation;
    if (!s3UploadInfo || !userPlantImageUpload) {
      throw new Error('The care service allowed the upload but sent no upload form.');
    }

    const photo = await new Promise<PhotoResult>((resolve, reject) => getPhoto(resolve, reject));
    if (photo.cancelled) {
      publish({ inProgress: false, success: false, message: 'Cancelled' });
      return;
    }

    let uri = photo.uri;
    if (photo.cropInfo) {
      publish({ loading: true, message: 'cropping' });
      log.info('Cropping image', photo.cropInfo);
      uri = await cropPicture(uri, photo.cropInfo);
      log.info('Done');
    }
    publish({ loading: true, previewUri: previewAddress(uri), message: 'uploading' });

    const sendEvent = (state: 'STARTED' | 'FINISHED' | 'FAILED') =>
      client.mutate({
        mutation: USER_PLANT_IMAGE_UPLOAD_EVENT_MUTATION,
        variables: { id: userPlantImageUpload.id, state },
      });
    await sendEvent('STARTED');
    const response = await uploadImage(s3UploadInfo, uri);
    const hasSucceeded = response.ok;
    await sendEvent(hasSucceeded ? 'FINISHED' : 'FAILED');

    if (hasSucceeded) {
      publish({
        inProgress: false,
        loading: false,
        success: true,
        message: 'Photo uploaded',
        userPlantImageUploadId: userPlantImageUpload.id,
      });
    } else {
      publish({
        inProgress: false,
        loading: false,
        success: false,
        previewUri: false,
        message: FAILED_MESSAGE,
      });
    }
  } catch (error) {
    log.warn('The photo could not be uploaded:', error);
    publish({
      inProgress: false,
      loading: false,
      success: false,
      previewUri: false,
      message: FAILED_MESSAGE,
    });
    void reportError(error);
  }
}
