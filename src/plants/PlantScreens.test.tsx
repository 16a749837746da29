import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { species as catalogue } from '../../local-service/src/catalogue';
import { IMAGE_UPLOAD } from '../../local-service/src/testSupport/appOperations';
import { cropPicture } from '../platform/imageEditor';
import { expectConsole } from '../test/console';
import { queriesSettled } from '../test/queriesSettled';
import { appendPhotoPart } from '../platform/photoFormPart';
import { watchOperations, operationsNamed, type SentOperation } from '../test/watchRequests';
import { startServiceWithPhotoStore } from '../test/photoStoreService';
import { writeTestPhoto } from '../test/photoTestDevice';
import { signedInClient, signUp, type TestService, type TestUser } from '../test/liveService';
import { addPlant, openPlantsTab } from '../test/plants';

jest.mock('../platform/CameraPreview', () => jest.requireActual('../test/fakeCameraPreview'));
jest.mock('../platform/photoPermissions', () => ({
  requestCameraPermission: async () => 'granted',
  requestPhotoLibraryPermission: async () => 'granted',
}));
jest.mock('../platform/imageEditor', () => ({ cropPicture: jest.fn() }));
jest.mock('../platform/photoFormPart', () => ({ appendPhotoPart: jest.fn() }));

// The camera takes its callbacks as route params, and React Navigation warns, once per file, that
// they do not serialise (the app keeps no navigation state to restore).
expectConsole('warn', 'Non-serializable values were found in the navigation state');

const PLANT_IMAGE = `query ($id: ID!) { plant(id: $id) { image { id imageUrl } } }`;

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let sent: SentOperation[];

beforeAll(async () => {
  service = await startServiceWithPhotoStore();
});
afterAll(() => service.close());

beforeEach(async () => {
  const device =
    jest.requireActual<typeof import('../test/photoTestDevice')>('../test/photoTestDevice');
  jest.mocked(appendPhotoPart).mockImplementation(device.appendPhotoPart);
  jest.mocked(cropPicture).mockImplementation(async () => writeTestPhoto('cropped.jpg'));
  user = await signUp(service);
});
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  client = await signedInClient(service, user);
  sent = watchOperations();
  await openPlantsTab(client);
}

const headerImage = () => screen.getByTestId('ImageHeaderScreen.image');
const headerUri = () => (headerImage().props.source as { uri?: string }).uri;

/** Opens the plant from the list and waits for its record (from the cache, or the service). */
async function openPlant(name: string) {
  fireEvent.press(await screen.findByLabelText(name));
  await screen.findByTestId('PlantScreen');
  await screen.findByLabelText('Edit plant');
  // The screen's own reads (its photos among them) come in and are drawn.
  await queriesSettled(client);
}

describe('the plants list', () => {
  it('shows 0 plants and only the add row without plants', async () => {
    await signIn();
    expect(await screen.findByText('You have 0 plants.')).toBeOnTheScreen();
    expect(screen.getByText('Your plants 🌱')).toBeOnTheScreen();
    expect(screen.getByLabelText('Add a new plant')).toBeOnTheScreen();
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  it('lists the plants in numbered room sections, each with its species', async () => {
    await addPlant(service, user, { name: 'Fern', room: 'Kitchen' });
    await addPlant(service, user, { name: 'Ivy', room: 'Hall' });
    await addPlant(service, user, { name: 'Basil', room: 'Kitchen' });
    await signIn();
    expect(await screen.findByText('You have 3 plants.')).toBeOnTheScreen();
    const titles = screen.getAllByText(/^(Kitchen|Hall):$/).map((title) => title.props.children);
    expect(titles).toEqual(['Kitchen:', 'Hall:']);
    const fern = screen.getByLabelText('Fern');
    expect(
      within(fern).getByText(catalogue.find((s) => s.drynessType === 'SURFACE')!.commonName),
    ).toBeOnTheScreen();
  });
});

describe('the plant screen', () => {
  it('shows the plant, its store and its species text, and invites a photo', async () => {
    const { species } = await addPlant(service, user, {
      name: 'Fern',
      room: 'Kitchen',
      retailerName: 'Green Corner',
    });
    const description = catalogue.find((entry) => entry.id === species.id)!.description;
    await signIn();
    await openPlant('Fern');
    expect(screen.getByText(`${species.commonName} in your Kitchen`)).toBeOnTheScreen();
    expect(screen.getByText('Green Corner')).toBeOnTheScreen();
    expect(screen.getByText(/📌 from/)).toBeOnTheScreen();
    expect(await screen.findByText(`${species.commonName}: ${description}`)).toBeOnTheScreen();
    expect(screen.getByLabelText('Learn more about this houseplant')).toBeOnTheScreen();
    expect(screen.getByText('Add a photo of Fern')).toBeOnTheScreen();
    expect(headerImage().props.source).toEqual({
      testUri: expect.stringContaining('plant_photo_cta_bg.png'),
    });
    expect(operationsNamed(sent, 'speciesGetPlantPage')[0]?.variables).toEqual({ id: species.id });
  });

  it('shows the species picture and nothing over it when no photo is allowed', async () => {
    const { id } = await addPlant(service, user, { name: 'Fern', room: 'Kitchen' });
    for (let i = 0; i < 3; i += 1) await service.gql(IMAGE_UPLOAD, { plant: id }, user.token);
    await signIn();
    await openPlant('Fern');
    expect(headerUri()).toMatch(/^http/);
    expect(screen.queryByText('Add a photo of Fern')).toBeNull();
    expect(screen.queryByLabelText('View photo')).toBeNull();
    expect(screen.queryByText(/📌 from/)).toBeNull();
  });

  it('takes a photo: the preview under the loader, then the stored photo, which the photo view deletes', async () => {
    const { id } = await addPlant(service, user, { name: 'Fern', room: 'Kitchen' });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const device =
      jest.requireActual<typeof import('../test/photoTestDevice')>('../test/photoTestDevice');
    jest.mocked(appendPhotoPart).mockImplementation(async (form, part) => {
      await held;
      await device.appendPhotoPart(form, part);
    });
    await signIn();
    await openPlant('Fern');

    fireEvent.press(screen.getByText('Add a photo of Fern'));
    const takePicture = await screen.findByLabelText('Take a picture');
    await act(async () => {
      fireEvent.press(takePicture);
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Use this picture'));
    });
    await screen.findByTestId('LoadingLoop');
    await waitFor(() => expect(headerUri()).toMatch(/^file:\/\/\/.*cropped\.jpg$/));

    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('LoadingLoop')).toBeNull());
    const stored = await service.gql(PLANT_IMAGE, { id }, user.token);
    const image = (stored.data?.plant as { image: { id: string; imageUrl: string } }).image;
    // The local preview stays until the screen is next drawn afresh; the photo opens from it.
    expect(headerUri()).toMatch(/cropped\.jpg$/);

    fireEvent.press(await screen.findByLabelText('View photo'));
    const view = await screen.findByTestId('PlantPhotoViewScreen');
    expect(within(view).getByTestId('PlantPhotoViewScreen.photo').props.source).toEqual([
      expect.objectContaining({ uri: image.imageUrl }),
    ]);
    fireEvent.press(within(view).getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId('PlantPhotoViewScreen')).toBeNull());
    expect(headerUri()).toBe(image.imageUrl);

    fireEvent.press(screen.getByLabelText('View photo'));
    await act(async () => {
      fireEvent.press(
        within(await screen.findByTestId('PlantPhotoViewScreen')).getByLabelText('Delete photo'),
      );
    });
    await waitFor(() => expect(screen.queryByTestId('PlantPhotoViewScreen')).toBeNull());
    expect(await screen.findByText('Add a photo of Fern')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'userPlantImageUploadDelete')).toEqual([
      { operationName: 'userPlantImageUploadDelete', variables: { id: image.id } },
    ]);
    expect((await service.gql(PLANT_IMAGE, { id }, user.token)).data?.plant).toEqual({
      image: null,
    });
  });
});
