import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMAGE_UPLOAD } from '../../local-service/src/testSupport/appOperations';
import { cropPicture } from '../platform/imageEditor';
import { expectConsole } from '../test/console';
import { signedInClient, signUp, type TestService, type TestUser } from '../test/liveService';
import { startServiceWithPhotoStore } from '../test/photoStoreService';
import { queriesSettled } from '../test/queriesSettled';
import { writeTestPhoto } from '../test/photoTestDevice';
import { addPlant, openPlantsTab } from '../test/plants';

jest.mock('../platform/CameraPreview', () => jest.requireActual('../test/fakeCameraPreview'));
jest.mock('../platform/photoPermissions', () => ({
  requestCameraPermission: async () => 'granted',
  requestPhotoLibraryPermission: async () => 'granted',
}));
jest.mock('../platform/imageEditor', () => ({ cropPicture: jest.fn() }));
jest.mock('../platform/photoFormPart', () => jest.requireActual('../test/photoTestDevice'));
jest.mock('../platform/crashReporter', () => ({ reportError: jest.fn() }));

// The camera takes its callbacks as route params, and React Navigation warns, once per file, that
// they do not serialise (the app keeps no navigation state to restore).
expectConsole('warn', 'Non-serializable values were found in the navigation state');

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let plantId: string;

beforeAll(async () => {
  service = await startServiceWithPhotoStore();
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.mocked(cropPicture).mockImplementation(async () => writeTestPhoto('cropped.jpg'));
  user = await signUp(service);
  plantId = (await addPlant(service, user, { name: 'Fern', room: 'Kitchen' })).id;
  client = await signedInClient(service, user);
  await openPlantsTab(client);
  fireEvent.press(await screen.findByLabelText('Fern'));
  await screen.findByTestId('PlantScreen');
  await queriesSettled(client);
});
afterEach(() => jest.restoreAllMocks());

async function takePicture() {
  fireEvent.press(await screen.findByText('Add a photo of Fern'));
  const shutter = await screen.findByLabelText('Take a picture');
  await act(async () => {
    fireEvent.press(shutter);
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Use this picture'));
  });
}

const failure = () => screen.queryByTestId('ActionFailure');

describe("the plant screen's photo control", () => {
  it('says a failed upload failed under the control, and forgets it when a new photo goes up', async () => {
    jest.mocked(cropPicture).mockRejectedValueOnce(new Error('The editor ran out of memory'));
    await takePicture();
    expect(
      await screen.findByText("We couldn't upload the photo. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.getByText('Add a photo of Fern')).toBeOnTheScreen();

    await takePicture();
    await waitFor(() => expect(screen.queryByLabelText('View photo')).toBeOnTheScreen());
    expect(failure()).toBeNull();
  });

  it('says why when the care service allows no more photos', async () => {
    for (let n = 0; n < 3; n += 1) await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
    fireEvent.press(await screen.findByText('Add a photo of Fern'));
    expect(
      await screen.findByText('You have already uploaded a photo for this plant.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Take a picture')).toBeNull();
  });
});
