import type { ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { endSession, prefetchCareList } from '../data/session';

import { colors } from '../kit';
import { openInAppBrowser } from '../platform/inAppBrowser';
import { getCurrentPosition, requestLocationPermission } from '../platform/location';
import { setBadgeCount } from '../platform/pushNotifications';
import { initSegment } from '../services/analytics';
import { SeasonNotificationScreen } from './SeasonNotificationScreen';
import {
  createPlant,
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { watchOperationsWithFaults } from '../test/operationFaults';
import { AUTH_STORAGE_KEY } from '../server/session';
import { loadDueTasks } from '../test/care';
import { logLines } from '../test/console';
import { renderInStack } from '../test/renderInStack';
import { sent as analyticsSent } from '../test/segmentMock';
import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import { HomeScreen, UPDATING_TEXT } from './HomeScreen';
import { SetupTaskScreen } from './SetupTaskScreen';
import { TASK_GONE, TaskScreen } from './TaskScreen';

jest.mock('../platform/pushNotifications', () => ({
  isPhysicalDevice: () => false,
  getPushPermission: async () => 'denied',
  requestPushPermission: async () => 'denied',
  getPushToken: async () => 'token',
  setBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('../platform/location', () => ({
  requestLocationPermission: jest.fn(async () => 'granted'),
  getCurrentPosition: jest.fn(async () => ({ latitude: 51.5, longitude: -0.12 })),
}));
jest.mock('../platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

let service: TestService;
let user: TestUser;
let client: ApolloClient;
let wire: SentOperation[];

beforeAll(async () => {
  service = await startLiveService();
  await initSegment();
});
afterAll(() => service.close());

beforeEach(async () => {
  jest.clearAllMocks();
  user = await signUp(service);
  client = await signedInClient(service, user);
  analyticsSent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function showHome() {
  wire = watchOperations();
  renderInStack(
    client,
    {
      Home: HomeScreen,
      Task: TaskScreen,
      SetupTask: SetupTaskScreen,
      SeasonNotification: SeasonNotificationScreen,
    },
    [{ name: 'Home' }],
    { hasBelow: false },
  );
}

const lastBadge = () => jest.mocked(setBadgeCount).mock.calls.at(-1)?.[0];

describe('the care list', () => {
  it('groups by room in service order with the setup and feedback rows, and sets the badge', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await createPlant(service, user, { name: 'Ivy', room: 'Kitchen' });
    await createPlant(service, user, { name: 'Palm', room: 'hall' });
    showHome();
    expect(await screen.findByText('3 of your plants need some care.')).toBeOnTheScreen();
    const headers = screen.getAllByRole('header').map((header) => header.props.children);
    // The screen's title heads the list, then one heading per section.
    expect(headers).toEqual([
      '3 of your plants need some care.',
      'Hall:',
      'Kitchen:',
      'For all of your plants:',
    ]);
    expect(screen.getByRole('button', { name: 'Fern needs dryness testing' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Palm needs dryness testing' })).toBeOnTheScreen();
    expect(screen.getByText('Get care custom to your climate')).toBeOnTheScreen();
    expect(lastBadge()).toBe(3);
    expect(logLines()).toContain('Showing 3 plants with sections: 2');
    expect(logLines()).toContain('Cannot register for push notifications');
  });

  it('says a failed load failed, claiming no care state, and shows the list after "Try again"', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    const faults = watchOperationsWithFaults();
    faults.fail('plantsWithTasks');
    renderInStack(client, { Home: HomeScreen }, [{ name: 'Home' }], { hasBelow: false });
    expect(await screen.findByText("We couldn't load your plants' care.")).toBeOnTheScreen();
    expect(screen.queryByText('Your plants are all cared for, check again later!')).toBeNull();
    expect(screen.queryByText('Verdel needs YOU!')).toBeNull();
    expect(screen.queryByText('For all of your plants:')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('button', { name: 'Fern needs dryness testing' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 of your plants need some care.')).toBeOnTheScreen();
    expect(operationsNamed(faults.sent, 'plantsWithTasks')).toHaveLength(2);
  });

  it('shows the all-cared-for title with the feedback card and opens the feedback page', async () => {
    showHome();
    expect(await screen.findByText('Verdel needs YOU!')).toBeOnTheScreen();
    expect(screen.getByText('Your plants are all cared for, check again later!')).toBeOnTheScreen();
    expect(lastBadge()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Share your ideas and feedback' }));
    expect(openInAppBrowser).toHaveBeenCalledWith(expect.stringMatching(/^http/), {
      toolbarColor: colors.darkestGreen,
      controlsColor: '#FFFFFF',
    });
  });

  it('opens a task and, once it is reported, shows the list without it and drops the badge', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Fern needs dryness testing' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Not yet' }));
    expect(
      await screen.findByText('Your plants are all cared for, check again later!'),
    ).toBeOnTheScreen();
    expect(lastBadge()).toBe(0);
    expect(operationsNamed(wire, 'plantsWithTasks')).toHaveLength(1);
  });

  it('gives the location, returns to the list and drops the setup row without a fetch', async () => {
    showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Add your location' }));
    const setup = await screen.findByTestId('SetupTaskScreen');
    expect(within(setup).getByText("Only click when you're near your home!")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Provide location' }));
    await waitFor(() => expect(logLines()).toContain('complete'));
    await waitFor(() => expect(screen.queryByText('For all of your plants:')).toBeNull());
    expect(operationsNamed(wire, 'locationUpdate').map((op) => op.variables)).toEqual([
      { id: user.locationId, lat: 51.5, lon: -0.12 },
    ]);
    expect(operationsNamed(wire, 'plantsWithTasks')).toHaveLength(1);
    expect(analyticsSent).toContainEqual(
      expect.objectContaining({
        event: 'SetupTaskCompleted',
        properties: { taskName: 'AddLocation' },
      }),
    );
  });

  it.each([
    ['refused', 'granted', 'We can only get your location if you grant permission.'],
    [
      'granted, without a fix',
      'fails',
      'We could not read your location. Check that location services are on and try again.',
    ],
  ])('tells the user when the permission is %s and sends nothing', async (_, outcome, message) => {
    if (outcome === 'granted')
      jest.mocked(requestLocationPermission).mockResolvedValueOnce('denied');
    else jest.mocked(getCurrentPosition).mockRejectedValueOnce(new Error('no fix'));
    showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Add your location' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Provide location' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Provide location' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ disabled: false, busy: false }));
    expect(operationsNamed(wire, 'locationUpdate')).toEqual([]);
  });
});

describe('the care list kept for the next start', () => {
  /** What the app keeps in the device's plain store (the secure store's test stand-in aside). */
  async function stored(): Promise<string> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key !== AUTH_STORAGE_KEY);
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
  }

  /** The care list shown once, and kept on the device. */
  async function keptList(plant: string): Promise<void> {
    showHome();
    await screen.findByRole('button', { name: `${plant} needs dryness testing` });
    await waitFor(async () => expect(await stored()).toContain(plant));
    cleanup();
    jest.mocked(globalThis.fetch).mockRestore();
  }

  /** The app started again for `who` (a new client, as after a reload), its care list held. */
  async function startAgain(who: TestUser): Promise<{ release: () => void }> {
    const next = await signedInClient(service, who);
    const release = watchOperationsWithFaults().hold('plantsWithTasks');
    prefetchCareList(next).catch(() => undefined);
    renderInStack(next, { Home: HomeScreen, Task: TaskScreen }, [{ name: 'Home' }], {
      hasBelow: false,
    });
    return { release };
  }

  it('shows a returning user the last list, marked as updating, until the fresh one is in', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    await createPlant(service, user, { name: 'Ivy', room: 'Kitchen' });
    const { release } = await startAgain(user);
    expect(await screen.findByText(UPDATING_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fern needs dryness testing' })).toBeOnTheScreen();
    expect(screen.getByText('1 of your plants need some care.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ivy needs dryness testing' })).toBeNull();
    release();
    expect(
      await screen.findByRole('button', { name: 'Ivy needs dryness testing' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(UPDATING_TEXT)).toBeNull();
    expect(screen.getByText('2 of your plants need some care.')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toContain('Ivy'));
  });

  it('keeps the plants and tasks, and nothing of the session or the user', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    const kept = await stored();
    for (const secret of [user.token, user.refreshToken, user.email]) {
      expect(kept).not.toContain(secret);
    }
  });

  it("never shows one user's list to another", async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    const other = await signUp(service);
    await createPlant(service, other, { name: 'Cactus', room: 'Study' });
    const { release } = await startAgain(other);
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Fern/)).toBeNull();
    expect(screen.queryByText(UPDATING_TEXT)).toBeNull();
    release();
    expect(
      await screen.findByRole('button', { name: 'Cactus needs dryness testing' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Fern/)).toBeNull();
  });

  it('is deleted when the session ends, and not shown again', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    await endSession(client, 'refusedAtStart');
    expect(await stored()).not.toContain('Fern');
    const { release } = await startAgain(user);
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Fern/)).toBeNull();
    release();
    expect(
      await screen.findByRole('button', { name: 'Fern needs dryness testing' }),
    ).toBeOnTheScreen();
  });

  it('gives way to the failure when the fresh list fails', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    const next = await signedInClient(service, user);
    watchOperationsWithFaults().fail('plantsWithTasks', 2);
    prefetchCareList(next).catch(() => undefined);
    renderInStack(next, { Home: HomeScreen }, [{ name: 'Home' }], { hasBelow: false });
    expect(await screen.findByText("We couldn't load your plants' care.")).toBeOnTheScreen();
    expect(screen.queryByText(/Fern/)).toBeNull();
    expect(screen.queryByText(UPDATING_TEXT)).toBeNull();
  });

  it('opens what the service answers for a kept row that is no longer due', async () => {
    await createPlant(service, user, { name: 'Fern', room: 'Hall' });
    await keptList('Fern');
    const [task] = await loadDueTasks(client);
    await service.gql(COMPLETE_TASK, { id: task!.id }, user.token);
    const { release } = await startAgain(user);
    fireEvent.press(await screen.findByRole('button', { name: 'Fern needs dryness testing' }));
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    release();
    expect(await screen.findByText(TASK_GONE)).toBeOnTheScreen();
  });
});

const COMPLETE_TASK =
  'mutation c($id: ID!) { plantTaskComplete(id: $id, completeType: "WATER_GIVEN") { plantTask { id } } }';
