import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestService } from '../../local-service/src/testSupport/serviceFixture';
import { dropRequests } from '../test/failingRequests';
import { finishedUpload } from '../test/health';
import {
  createPlant,
  signedInClient,
  signUp,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { renderInStack } from '../test/renderInStack';
import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import { PLANT_LIST_QUERY } from '../data/operations';
import { PlantPhotoViewScreen } from './PlantPhotoViewScreen';

const PLANT_IMAGE = `query ($id: ID!) { plant(id: $id) { image { id imageUrl } } }`;

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let plantId: string;
let photoId: string;
let sent: SentOperation[];

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.close());

beforeEach(async () => {
  user = await signUp(service);
  plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
  photoId = await finishedUpload(service, user, plantId);
  // Opened from its address: nothing in the cache yet.
  client = await signedInClient(service, user);
  sent = watchOperations();
});
afterEach(() => jest.restoreAllMocks());

async function storedImage() {
  const result = await service.gql(PLANT_IMAGE, { id: plantId }, user.token);
  return (result.data?.plant as { image: { id: string; imageUrl: string } | null }).image;
}

function openPhoto(id = photoId) {
  renderInStack(client, { PlantPhotoView: PlantPhotoViewScreen }, [
    { name: 'PlantPhotoView', params: { userPlantImageUploadId: id } },
  ]);
}

const deleteButton = () => screen.queryByRole('button', { name: 'Delete photo' });
const photo = () => screen.queryByTestId('PlantPhotoViewScreen.photo');

describe('the photo view', () => {
  it('waits for the photo with no delete, then shows it and deletes it', async () => {
    openPhoto();
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
    expect(photo()).toBeNull();
    const shown = await screen.findByTestId('PlantPhotoViewScreen.photo');
    const stored = await storedImage();
    expect(shown.props.source).toEqual([expect.objectContaining({ uri: stored!.imageUrl })]);

    fireEvent.press(deleteButton()!);
    fireEvent.press(deleteButton()!);
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'userPlantImageUploadDelete').map((op) => op.variables)).toEqual([
      { id: photoId },
    ]);
    expect(await storedImage()).toBeNull();
  });

  it('opened from the plants tab, shows the photo the list brought without asking again', async () => {
    await client.query({ query: PLANT_LIST_QUERY });
    sent.length = 0;
    openPhoto();
    expect(screen.getByTestId('PlantPhotoViewScreen.photo')).toBeOnTheScreen();
    expect(deleteButton()).toBeEnabled();
    expect(operationsNamed(sent, 'plantPhotos')).toEqual([]);
  });

  it('says a failed load failed, offers no delete, and shows the photo after "Try again"', async () => {
    dropRequests('plantPhotos');
    openPhoto();
    expect(await screen.findByText("We couldn't load this photo.")).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('PlantPhotoViewScreen.photo')).toBeOnTheScreen();
    expect(deleteButton()).toBeEnabled();
    expect(screen.queryByText("We couldn't load this photo.")).toBeNull();
  });

  it('offers no delete for a photo that no plant shows', async () => {
    openPhoto('no-such-photo');
    expect(await screen.findByText("We couldn't load this photo.")).toBeOnTheScreen();
    expect(deleteButton()).toBeNull();
    expect(operationsNamed(sent, 'userPlantImageUploadDelete')).toEqual([]);
  });

  it('stays with the photo after a failed delete, and deletes it on the next press', async () => {
    openPhoto();
    await screen.findByTestId('PlantPhotoViewScreen.photo');
    dropRequests('userPlantImageUploadDelete');
    fireEvent.press(deleteButton()!);
    expect(
      await screen.findByText("We couldn't delete the photo. Please try again."),
    ).toBeOnTheScreen();
    expect(photo()).toBeOnTheScreen();
    expect(await storedImage()).toEqual(expect.objectContaining({ id: photoId }));
    await waitFor(() => expect(deleteButton()).toBeEnabled());
    fireEvent.press(deleteButton()!);
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(await storedImage()).toBeNull();
  });

  it('closes without touching the photo', async () => {
    openPhoto();
    await screen.findByTestId('PlantPhotoViewScreen.photo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(await storedImage()).toEqual(expect.objectContaining({ id: photoId }));
  });
});
