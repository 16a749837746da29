import { gql, type ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestService } from '../../local-service/src/testSupport/serviceFixture';
import { IMAGE_UPLOAD } from '../../local-service/src/testSupport/appOperations';
import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import { CameraScreen } from '../plants/camera/CameraScreen';
import { fakeCamera } from '../test/fakeCameraPreview';
import { expectConsole } from '../test/console';
import { cropPicture } from '../platform/imageEditor';
import {
  requestCameraPermission,
  requestPhotoLibraryPermission,
} from '../platform/photoPermissions';
import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';
import { startServiceWithPhotoStore } from '../test/photoStoreService';
import { writeTestPhoto } from '../test/photoTestDevice';
import {
  createPlant,
  signedInClient,
  signUp,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { renderInStack } from '../test/renderInStack';
import { createEntry } from '../test/health';
import { dropRequests } from '../test/failingRequests';
import { PLANT_JOURNALS_QUERY } from '../data/operations';
import { JournalEntryScreen } from './JournalEntryScreen';

jest.mock('../platform/CameraPreview', () => jest.requireActual('../test/fakeCameraPreview'));
jest.mock('../platform/photoPermissions', () => ({
  requestCameraPermission: jest.fn(),
  requestPhotoLibraryPermission: jest.fn(),
}));
jest.mock('../platform/imageEditor', () => ({ cropPicture: jest.fn() }));
jest.mock('../platform/photoFormPart', () => jest.requireActual('../test/photoTestDevice'));
jest.mock('../platform/crashReporter', () => ({ reportError: jest.fn() }));

// The camera takes its callbacks as route params, and React Navigation warns, once per file, that
// they do not serialise (the app keeps no navigation state to restore).
expectConsole('warn', 'Non-serializable values were found in the navigation state');

const ENTRY_QUERY = `query ($id: ID!) { plant(id: $id) { journalEntries { edges { node {
  id health comments hasNewGrowth isFlowering imageUpload { id } } } } } }`;
const PLANT_ENTRY_IDS = gql`
  fragment PlantEntryIds on PlantNode {
    journalEntries {
      edges {
        node {
          id
        }
      }
    }
  }
`;

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let plantId: string;
let sent: SentOperation[];

beforeEach(() => {
  jest.mocked(requestCameraPermission).mockResolvedValue('granted');
  jest.mocked(requestPhotoLibraryPermission).mockResolvedValue('granted');
  jest.mocked(cropPicture).mockImplementation(async () => writeTestPhoto('cropped.jpg'));
  fakeCamera.takePicture.mockImplementation(async () => ({
    uri: writeTestPhoto(),
    width: 900,
    height: 1200,
  }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await service.close();
});

async function signIn(start: () => Promise<TestService>) {
  service = await start();
  user = await signUp(service);
  plantId = await createPlant(service, user, { name: 'Fern', room: 'Hall' });
  client = await signedInClient(service, user);
  await client.query({ query: PLANTS_WITH_TASKS_QUERY, fetchPolicy: 'network-only' });
  sent = watchOperations();
}

function openEditor(journalEntryId?: string) {
  renderInStack(client, { JournalEntry: JournalEntryScreen, Camera: CameraScreen }, [
    { name: 'JournalEntry', params: { plantId, journalEntryId } },
  ]);
}

async function storedEntries() {
  const result = await service.gql(ENTRY_QUERY, { id: plantId }, user.token);
  const plant = result.data?.plant as {
    journalEntries: { edges: { node: Record<string, unknown> }[] };
  };
  return plant.journalEntries.edges.map(({ node }) => node);
}

const saveButton = () => screen.getByRole('button', { name: 'Save this journal entry' });
const addPhoto = () => screen.queryByRole('button', { name: 'Add a photo of Fern' });

const failure = () => screen.queryByTestId('ActionFailure');
const litSegments = () =>
  screen
    .getAllByRole('button', { name: /^Health \d of 5$/ })
    .filter((segment) => segment.props.accessibilityState?.selected).length;

/** Takes a photo with the fake camera and waits until its upload has ended, sent or failed. */
async function takePhoto() {
  fireEvent.press(await screen.findByRole('button', { name: 'Add a photo of Fern' }));
  fireEvent.press(await screen.findByLabelText('Take a picture'));
  fireEvent.press(await screen.findByLabelText('Use this picture'));
  await waitFor(() => {
    if (failure() === null) expect(saveButton()).toBeEnabled();
  });
}

describe('a new journal entry', () => {
  beforeEach(() => signIn(startServiceWithPhotoStore));

  it('saves untouched values as 0, false, false and "" once the photo is uploaded', async () => {
    openEditor();
    expect(await screen.findByText("How's Fern doing?")).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await takePhoto();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(addPhoto()).toBeNull();
    const [finished] = operationsNamed(sent, 'userPlantImageUploadEvent').filter(
      (operation) => operation.variables.state === 'FINISHED',
    );
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'journalEntryCreate').map((op) => op.variables)).toEqual([
      {
        imageUpload: finished!.variables.id,
        plant: plantId,
        health: 0,
        isFlowering: false,
        hasNewGrowth: false,
        comments: '',
      },
    ]);
    expect(await storedEntries()).toEqual([
      expect.objectContaining({
        health: 0,
        comments: '',
        imageUpload: { id: finished!.variables.id },
      }),
    ]);
  });

  it('sends the chosen health, the boxes and the notes, and refreshes the cached list', async () => {
    await client.query({ query: PLANT_JOURNALS_QUERY, variables: { id: plantId } });
    openEditor();
    await takePhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Health 3 of 5' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My plant is flowering' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add notes to this entry' }));
    fireEvent.changeText(await screen.findByLabelText('Notes'), ' New leaf ');
    // The editor shows the notes as typed, before any save.
    expect(screen.getByTestId('JournalEntry.notes')).toHaveTextContent('New leaf');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'journalEntryCreate')[0]?.variables).toEqual(
      expect.objectContaining({
        health: 0.5,
        isFlowering: true,
        hasNewGrowth: false,
        comments: ' New leaf ',
      }),
    );
    const [stored] = await storedEntries();
    const cached = client.readFragment<{ journalEntries: { edges: { node: { id: string } }[] } }>({
      id: plantId,
      fragment: PLANT_ENTRY_IDS,
    });
    expect(cached?.journalEntries.edges.map(({ node }) => node.id)).toEqual([stored!.id]);
  });

  it('keeps saving disabled and says why next to the photo after a refused upload', async () => {
    for (let n = 0; n < 3; n += 1) await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
    openEditor();
    fireEvent.press(await screen.findByRole('button', { name: 'Add a photo of Fern' }));
    expect(
      await screen.findByText('You have already uploaded a photo for this plant.'),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(addPhoto()).toBeOnTheScreen();
    expect(screen.queryByLabelText('Take a picture')).toBeNull();
    expect(operationsNamed(sent, 'journalEntryCreate')).toEqual([]);
  });

  it('says a failed upload failed next to the photo, and clears it when a new photo is sent', async () => {
    jest.mocked(cropPicture).mockRejectedValueOnce(new Error('The editor ran out of memory'));
    openEditor();
    await takePhoto();
    expect(
      await screen.findByText("We couldn't upload the photo. Please try again."),
    ).toBeOnTheScreen();
    expect(addPhoto()).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    await takePhoto();
    expect(failure()).toBeNull();
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('sends the entry once however often Save is pressed', async () => {
    openEditor();
    await takePhoto();
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'journalEntryCreate')).toHaveLength(1);
    expect(await storedEntries()).toHaveLength(1);
  });

  it('keeps the answers and the photo after a failed save, and creates one entry on retry', async () => {
    openEditor();
    await takePhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Health 5 of 5' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My plant is flowering' }));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    dropRequests('journalEntryCreate');
    fireEvent.press(saveButton());
    expect(
      await screen.findByText("We couldn't save this journal entry. Please try again."),
    ).toBeOnTheScreen();
    expect(litSegments()).toBe(5);
    expect(screen.getByRole('checkbox', { name: 'My plant is flowering' })).toBeChecked();
    expect(addPhoto()).toBeNull();
    expect(await storedEntries()).toEqual([]);

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(await storedEntries()).toEqual([
      expect.objectContaining({ health: 0.99, isFlowering: true }),
    ]);
  });
});

describe('an existing journal entry', () => {
  let entryId: string;
  beforeEach(async () => {
    await signIn(() => startTestService({ devControls: true }));
    entryId = await createEntry(service, user, plantId, {
      health: 0.75,
      comments: 'Moved to the window',
      isFlowering: true,
    });
    await client.query({ query: PLANT_JOURNALS_QUERY, variables: { id: plantId } });
    sent.length = 0;
  });

  it('saves segment 2 as 0.25 with only the edit variables, keeping the photo', async () => {
    const [before] = await storedEntries();
    openEditor(entryId);
    expect(await screen.findByLabelText('Journal photo')).toBeOnTheScreen();
    expect(addPhoto()).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'My plant is flowering' })).toBeChecked();
    expect(saveButton()).toBeEnabled();
    // Opened from the journal list: the cache holds the entry and the plant.
    expect(operationsNamed(sent, 'plantJournals')).toEqual([]);
    expect(operationsNamed(sent, 'journalPlant')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Health 2 of 5' }));
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'journalEntryEdit').map((op) => op.variables)).toEqual([
      {
        id: entryId,
        health: 0.25,
        comments: 'Moved to the window',
        hasNewGrowth: false,
        isFlowering: true,
      },
    ]);
    expect(await storedEntries()).toEqual([{ ...before, health: 0.25 }]);
  });

  it('deletes only after the confirmation', async () => {
    openEditor(entryId);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this entry' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No, keep' }));
    expect(operationsNamed(sent, 'journalEntryDelete')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete this entry' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, delete' }));
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'journalEntryDelete').map((op) => op.variables)).toEqual([
      { id: entryId },
    ]);
    expect(await storedEntries()).toEqual([]);
  });

  it('keeps the changed values after a failed save, and saves them on the next press', async () => {
    openEditor(entryId);
    fireEvent.press(await screen.findByRole('button', { name: 'Health 2 of 5' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My plant has new growth' }));
    const dropped = dropRequests('journalEntryEdit');
    fireEvent.press(saveButton());
    expect(
      await screen.findByText("We couldn't save this journal entry. Please try again."),
    ).toBeOnTheScreen();
    expect(dropped.dropped).toBe(1);
    expect(screen.queryByTestId('ScreenBelow')).toBeNull();
    expect(litSegments()).toBe(2);
    expect(screen.getByRole('checkbox', { name: 'My plant has new growth' })).toBeChecked();
    expect(screen.getByTestId('JournalEntry.notes')).toHaveTextContent('Moved to the window');
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(await storedEntries()).toEqual([
      expect.objectContaining({ health: 0.25, hasNewGrowth: true, isFlowering: true }),
    ]);
  });

  it('says a failed delete failed and stays, with the entry', async () => {
    openEditor(entryId);
    dropRequests('journalEntryDelete');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete this entry' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, delete' }));
    expect(
      await screen.findByText("We couldn't delete this journal entry. Please try again."),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('ScreenBelow')).toBeNull();
    // The question slides away once answered.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes, delete' })).toBeNull());
    expect(await storedEntries()).toHaveLength(1);
  });
});

describe('an entry opened from its address', () => {
  let entryId: string;
  beforeEach(async () => {
    await signIn(() => startTestService({ devControls: true }));
    entryId = await createEntry(service, user, plantId, {
      health: 0.75,
      comments: 'Moved to the window',
      hasNewGrowth: true,
    });
    // A reload: nothing of the plant or its journal in the cache.
    client = await signedInClient(service, user);
    sent.length = 0;
  });

  it('waits for the entry, then starts the form from it', async () => {
    openEditor(entryId);
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save this journal entry' })).toBeNull();
    expect(await screen.findByText("How's Fern doing?")).toBeOnTheScreen();
    expect(litSegments()).toBe(4);
    expect(screen.getByRole('checkbox', { name: 'My plant has new growth' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'My plant is flowering' })).not.toBeChecked();
    expect(screen.getByTestId('JournalEntry.notes')).toHaveTextContent('Moved to the window');
    expect(screen.queryByTestId('Loading')).toBeNull();
    expect(operationsNamed(sent, 'plantJournals').map((op) => op.variables)).toEqual([
      { id: plantId },
    ]);

    // Saved untouched, the entry keeps every value it had.
    const [before] = await storedEntries();
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
    expect(await storedEntries()).toEqual([before]);
  });

  it.each(['plantJournals', 'journalPlant'])(
    'says so when %s fails, with no form, and shows the entry after "Try again"',
    async (operation) => {
      const dropped = dropRequests(operation);
      openEditor(entryId);
      expect(await screen.findByText("We couldn't load this journal entry.")).toBeOnTheScreen();
      expect(dropped.dropped).toBe(1);
      expect(screen.queryByRole('button', { name: 'Save this journal entry' })).toBeNull();
      expect(screen.queryByRole('checkbox', { name: 'My plant has new growth' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText("How's Fern doing?")).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'My plant has new growth' })).toBeChecked();
      expect(litSegments()).toBe(4);
    },
  );

  it('offers no form for an entry the journal does not hold', async () => {
    openEditor('no-such-entry');
    expect(await screen.findByText("We couldn't load this journal entry.")).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save this journal entry' })).toBeNull();
  });

  it('waits for the plant before a new entry, and says so when it cannot be loaded', async () => {
    dropRequests('journalPlant');
    openEditor();
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    expect(addPhoto()).toBeNull();
    expect(await screen.findByText("We couldn't load this plant.")).toBeOnTheScreen();
    expect(addPhoto()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("How's Fern doing?")).toBeOnTheScreen();
    expect(addPhoto()).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });
});
