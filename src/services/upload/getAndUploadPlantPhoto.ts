// One run of the plant-photo pipeline: permissions, the care service's reservation, the photo
// request, the crop, the direct upload and the care service's events. Everything it has to say
// goes out as status updates on `uploadEvents`; it never throws.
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
import type { DataClient } from '../../data/session';
import { reportPhotoUpload, reservePhotoUpload, type PhotoUploadEvent } from '../../data/uploads';
import { uploadEvents, type UploadEventChannel } from './uploadEvents';
import { uploadImage } from './uploadImage';
import { uploadEndings, type UploadStatus } from './uploadState';

export type PlantPhotoRun = { plantId: string; getPhoto: PhotoRequest };

export type PipelineDependencies = { client: DataClient; events: UploadEventChannel };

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
        message: uploadEndings.noPermission,
      });
      return;
    }
    publish({ inProgress: true });

    const reserved = await reservePhotoUpload(client, plantId);
    if (!reserved.ok) throw reserved.error;
    const reservation = reserved.value;
    if (!reservation.allowed) {
      publish({
        inProgress: false,
        success: false,
        message: uploadEndings.notAllowed,
      });
      return;
    }
    const { s3UploadInfo, userPlantImageUpload } = reservation;
    if (!s3UploadInfo || !userPlantImageUpload) {
      throw new Error('The care service allowed the upload but sent no upload form.');
    }

    const photo = await new Promise<PhotoResult>((resolve, reject) => getPhoto(resolve, reject));
    if (photo.cancelled) {
      publish({ inProgress: false, success: false, message: uploadEndings.cancelled });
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

    const sendEvent = async (state: PhotoUploadEvent) => {
      const reported = await reportPhotoUpload(client, userPlantImageUpload.id, state);
      if (!reported.ok) throw reported.error;
    };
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
        message: uploadEndings.failed,
      });
    }
  } catch (error) {
    log.warn('The photo could not be uploaded:', error);
    publish({
      inProgress: false,
      loading: false,
      success: false,
      previewUri: false,
      message: uploadEndings.failed,
    });
    void reportError(error);
  }
}
