import type { ApolloClient } from '@apollo/client';

import { IMAGE_UPLOAD } from '../../../local-service/src/testSupport/appOperations';
import { reportError } from '../../platform/crashReporter';
import { cropPicture } from '../../platform/imageEditor';
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '../../platform/photoPermissions';
import { PLANT_LIST_QUERY } from '../../data/plants/plantListQuery';
import {
  createPlant,
  signedInClient,
  signUp,
  type TestService,
  type TestUser,
} from '../../test/liveService';
import { getAndUploadPlantPhoto } from './getAndUploadPlantPhoto';
import type { PhotoRequest, PhotoResult } from './photoRequest';
import { writeTestPhoto } from '../../test/photoTestDevice';
import { startServiceWithPhotoStore } from '../../test/photoStoreService';
import { operationOf, watchFetch } from '../../test/watchRequests';
import { createUploadEventChannel } from './uploadEvents';
import type { UploadStatus } from './uploadState';

jest.mock('../../platform/photoPermissions', () => ({
  requestCameraPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
}));
jest.mock('../../platform/imageEditor', () => ({ cropPicture: jest.fn() }));
jest.mock('../../platform/photoFormPart', () => jest.requireActual('../../test/photoTestDevice'));
jest.mock('../../platform/crashReporter', () => ({ reportError: jest.fn() }));

const PLANT_IMAGE = `query ($id: ID!) { plant(id: $id) { image { id imageUrl } } }`;
const CROP = {
  offset: { x: 0, y: 261 },
  size: { width: 900, height: 900 },
  displaySize: { width: 900, height: 900 },
};
const FAILURE = {
  inProgress: false,
  loading: false,
  success: false,
  previewUri: false,
  message: 'Failed to upload image.',
};

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let plantId: string;
let uploadEventsSent: unknown[];

beforeAll(async () => {
  service = await startServiceWithPhotoStore();
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('granted');
  jest.mocked(cropPicture).mockImplementation(async () => writeTestPhoto('cropped.jpg'));
  user = await signUp(service);
  plantId = await createPlant(service, user, { name: 'Fern', room: 'Kitchen' });
  client = await signedInClient(service, user);
  await client.query({ query: PLANT_LIST_QUERY });
  uploadEventsSent = [];
  watchFetch(({ body }) => {
    const operation = operationOf(body);
    if (operation?.operationName === 'userPlantImageUploadEvent') {
      uploadEventsSent.push(operation.variables);
    }
  });
});
afterEach(() => jest.restoreAllMocks());

/** Runs the pipeline with this photo request and gives every status update it published. */
async function run(getPhoto: PhotoRequest): Promise<UploadStatus[]> {
  const events = createUploadEventChannel();
  const updates: UploadStatus[] = [];
  events.on('status', (update) => updates.push(update));
  await getAndUploadPlantPhoto({ plantId, getPhoto }, { client, events });
  return updates;
}

const answering =
  (result: PhotoResult): PhotoRequest =>
  (resolve) =>
    resolve(result);

async function storedImage(): Promise<{ id: string; imageUrl: string } | null> {
  const result = await service.gql(PLANT_IMAGE, { id: plantId }, user.token);
  return (result.data?.plant as { image: { id: string; imageUrl: string } | null }).image;
}

describe('getAndUploadPlantPhoto', () => {
  it('crops, uploads to the photo store, reports FINISHED and puts the photo in the cache', async () => {
    const getPhoto = jest.fn(answering({ uri: writeTestPhoto(), cropInfo: CROP }));
    const updates = await run(getPhoto);

    const image = await storedImage();
    expect(image).not.toBeNull();
    const croppedUri = await jest.mocked(cropPicture).mock.results[0]!.value;
    expect(jest.mocked(cropPicture).mock.calls[0]![1]).toEqual(CROP);
    expect(updates).toEqual([
      { inProgress: true },
      { loading: true, message: 'cropping' },
      { loading: true, previewUri: croppedUri.replace('file:', 'file://'), message: 'uploading' },
      {
        inProgress: false,
        loading: false,
        success: true,
        message: 'Photo uploaded',
        userPlantImageUploadId: image!.id,
      },
    ]);
    expect(uploadEventsSent).toEqual([
      { id: image!.id, state: 'STARTED' },
      { id: image!.id, state: 'FINISHED' },
    ]);
    const photo = await fetch(image!.imageUrl);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    const cached = client.readQuery({ query: PLANT_LIST_QUERY });
    expect(cached?.plants?.edges[0]?.node.image).toEqual({
      __typename: 'UserPlantImageUploadNode',
      id: image!.id,
      imageUrl: image!.imageUrl,
    });
  });

  it('sends an uncropped photo without a cropping update', async () => {
    const uri = writeTestPhoto();
    const updates = await run(answering({ uri }));
    expect(cropPicture).not.toHaveBeenCalled();
    expect(updates.map((update) => update.message)).toEqual([
      undefined,
      'uploading',
      'Photo uploaded',
    ]);
    expect(updates[1]).toEqual({
      loading: true,
      previewUri: uri.replace('file:', 'file://'),
      message: 'uploading',
    });
    expect(await storedImage()).not.toBeNull();
  });

  it.each([
    { camera: 'denied', library: 'granted' },
    { camera: 'granted', library: 'undetermined' },
  ] as const)(
    'ends at once without the permissions (camera $camera, library $library)',
    async ({ camera, library }) => {
      jest.mocked(requestCameraPermission).mockResolvedValue(camera);
      jest.mocked(requestPhotoLibraryPermission).mockResolvedValue(library);
      const getPhoto = jest.fn();
      expect(await run(getPhoto)).toEqual([
        {
          inProgress: false,
          success: false,
          message: 'Verdel does not have permission to get photos',
        },
      ]);
      expect(getPhoto).not.toHaveBeenCalled();
      const reservation = await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
      expect(reservation.data?.userPlantImageUpload).toMatchObject({ allowed: true });
    },
  );

  it('never opens the camera when the care service does not allow another photo', async () => {
    for (let i = 0; i < 3; i += 1) await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
    const getPhoto = jest.fn();
    expect(await run(getPhoto)).toEqual([
      { inProgress: true },
      {
        inProgress: false,
        success: false,
        message: 'You have already uploaded a photo for this plant.',
      },
    ]);
    expect(getPhoto).not.toHaveBeenCalled();
  });

  it('ends with "Cancelled" when the user gives up, and sends nothing more', async () => {
    const updates = await run(answering({ uri: '', cancelled: true }));
    expect(updates).toEqual([
      { inProgress: true },
      { inProgress: false, success: false, message: 'Cancelled' },
    ]);
    expect(uploadEventsSent).toEqual([]);
  });

  it('reports FAILED when the photo store refuses the upload with 403', async () => {
    const uri = writeTestPhoto();
    // The presigned form expires while the user is still taking the picture.
    const updates = await run((resolve) => {
      service.context.clock.advance(16 * 60 * 1000);
      resolve({ uri });
    });
    const uploadId = (uploadEventsSent[0] as { id: string }).id;
    expect(updates).toEqual([
      { inProgress: true },
      { loading: true, previewUri: uri.replace('file:', 'file://'), message: 'uploading' },
      FAILURE,
    ]);
    // The clock's jump also expires the session: a send repeated after the renewal counts once.
    const distinct = uploadEventsSent.filter(
      (sent, i) => i === 0 || JSON.stringify(sent) !== JSON.stringify(uploadEventsSent[i - 1]),
    );
    expect(distinct).toEqual([
      { id: uploadId, state: 'STARTED' },
      { id: uploadId, state: 'FAILED' },
    ]);
    expect(service.logLines).toContainEqual(expect.stringMatching(/POST \/uploads 403/));
    expect(reportError).not.toHaveBeenCalled();
  });

  it('publishes the failure, reports the error and sends no event when a step throws', async () => {
    const thrown = new Error('The camera broke');
    const updates = await run((_resolve, reject) => reject(thrown));
    expect(updates).toEqual([{ inProgress: true }, FAILURE]);
    expect(reportError).toHaveBeenCalledWith(thrown);
    expect(uploadEventsSent).toEqual([]);
  });

  it('keeps loading on from the first cropping update until the last update', async () => {
    const updates = await run(answering({ uri: writeTestPhoto(), cropInfo: CROP }));
    const fromCropping = updates.slice(updates.findIndex((u) => u.message === 'cropping'));
    expect(fromCropping.slice(0, -1).every((update) => update.loading === true)).toBe(true);
    expect(updates.at(-1)?.loading).toBe(false);
  });
});
