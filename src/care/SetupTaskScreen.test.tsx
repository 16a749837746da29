/*
 * Runs the setup task screen against a service started once for the suite, with a new user and a
 * signed-in client for each test. A test first prepares the client's cache or the user's data,
 * then opens the screen by task name and checks what is displayed and which operations were sent.
 * The order matters: openSetupTask renders with whatever `client` holds at that moment, and it
 * also creates `faults`, so failures can be set only after it.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestLocationPermission } from '../platform/location';
import { initSegment } from '../services/analytics';
import {
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { watchOperationsWithFaults, type OperationFaults } from '../test/operationFaults';
import { renderInStack } from '../test/renderInStack';
import { sent as analyticsSent } from '../test/segmentMock';
import { operationsNamed } from '../test/watchRequests';
import { SAVE_FAILURE_MESSAGE } from './AddLocationTask';
import { SETUP_LOAD_FAILURE, SETUP_TASK_DONE, SETUP_TASK_UNKNOWN } from './SetupTaskDisplay';
import { SetupTaskScreen } from './SetupTaskScreen';

// Jest lifts this call above the imports, so the task gets these functions instead of the device's
// permission prompt and position.
jest.mock('../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 51.5, longitude: -0.12 })),
}));

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let faults: OperationFaults;

beforeAll(async () => {
  service = await startLiveService();
  await initSegment();
});
afterAll(() => service.close());

beforeEach(async () => {
  // Clears the recorded calls, so that the count of permission requests belongs to one test; the
  // implementations given to jest.fn stay.
  jest.clearAllMocks();
  user = await signUp(service);
  client = await signedInClient(service, user);
  // Emptied in place, because the mock and this test share the one array.
  analyticsSent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function openSetupTask(taskName: string) {
  // Watching starts before the render, so that requests sent by the first render are recorded too.
  faults = watchOperationsWithFaults();
  renderInStack(client, { SetupTask: SetupTaskScreen }, [
    { name: 'SetupTask', params: { taskName } },
  ]);
}

const provideLocation = () => screen.getByRole('button', { name: 'Provide location' });
/**
 * Sent straight to the service, past the client, so the client's cache does not learn of the new
 * location.
 */
const LOCATE =
  'mutation l($id: ID!) { locationUpdate(id: $id, lat: 48.1, lon: 11.6) { location { id } } }';

describe('the setup task opened by its address', () => {
  it('waits for the current user when the cache lacks it, then offers the task', async () => {
    await client.clearStore();
    openSetupTask('AddLocation');
    expect(screen.getByTestId('Loading')).toBeOnTheScreen();
    // A user still being loaded must not be taken for one whose task is done.
    expect(screen.queryByText(SETUP_TASK_DONE)).toBeNull();
    expect(await screen.findByRole('button', { name: 'Provide location' })).toBeOnTheScreen();
    expect(screen.getByText('Add your location')).toBeOnTheScreen();
    expect(operationsNamed(faults.sent, 'main')).toHaveLength(1);
  });

  it('answers from the cache the start-up loader filled, without asking', async () => {
    // Nothing is awaited here: with the user in the cache the button must be there on the first
    // render.
    openSetupTask('AddLocation');
    expect(provideLocation()).toBeOnTheScreen();
    expect(faults.sent).toEqual([]);
  });

  it('says a failed load failed and offers the task after "Try again"', async () => {
    await client.clearStore();
    openSetupTask('AddLocation');
    faults.fail('main');
    expect(await screen.findByText(SETUP_LOAD_FAILURE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Provide location' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Provide location' })).toBeOnTheScreen();
  });

  it.each([
    ['one already done (the home is located)', 'AddLocation', SETUP_TASK_DONE],
    ['a name it does not know', 'AddPets', SETUP_TASK_UNKNOWN],
  ])('says so for %s, offers nothing to send and leads back', async (_, taskName, text) => {
    // The home is located before the new client signs in, so that its cache starts with the
    // located home. The client made in beforeEach would still hold the user without a location.
    // For 'AddPets' this makes no difference, since the name alone decides.
    await service.gql(LOCATE, { id: user.locationId }, user.token);
    client = await signedInClient(service, user);
    openSetupTask(taskName);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Provide location' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('ScreenBelow')).toBeOnTheScreen();
  });
});

describe('giving the location', () => {
  it('keeps the task and says so when the send fails, then sends again and returns', async () => {
    openSetupTask('AddLocation');
    faults.fail('locationUpdate');
    fireEvent.press(provideLocation());
    expect(await screen.findByText(SAVE_FAILURE_MESSAGE)).toBeOnTheScreen();
    // The message may appear before the button is usable again, and a press on a disabled button
    // does nothing.
    await waitFor(() => expect(provideLocation()).toBeEnabled());
    expect(screen.queryByTestId('ScreenBelow')).toBeNull();

    fireEvent.press(provideLocation());
    await screen.findByTestId('ScreenBelow');
    expect(operationsNamed(faults.sent, 'locationUpdate')).toHaveLength(2);
    // Each press asks for permission anew, the one whose send failed included.
    expect(requestLocationPermission).toHaveBeenCalledTimes(2);
    expect(analyticsSent).toContainEqual(
      expect.objectContaining({
        event: 'SetupTaskCompleted',
        properties: { taskName: 'AddLocation' },
      }),
    );
  });
});
