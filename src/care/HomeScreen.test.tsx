import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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
import { logLines } from '../test/console';
import { renderInStack } from '../test/renderInStack';
import { sent as analyticsSent } from '../test/segmentMock';
import { operationsNamed, watchOperations, type SentOperation } from '../test/watchRequests';
import { HomeScreen } from './HomeScreen';
import { SetupTaskScreen } from './SetupTaskScreen';
import { TaskScreen } from './TaskScreen';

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
