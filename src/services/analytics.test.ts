import AsyncStorage from '@react-native-async-storage/async-storage';

import { sent } from '../test/segmentMock';

jest.mock('../platform/crashReporter', () => ({
  setCrashReporterUser: jest.fn(async () => undefined),
  startCrashReporter: jest.fn(),
}));

type Analytics = typeof import('./analytics');

// Each launch is a fresh copy of the module (the client is set up once per launch); the device
// store survives between launches.
function launch(): Analytics {
  let module: Analytics | undefined;
  jest.isolateModules(() => {
    module = require('./analytics');
  });
  return module as Analytics;
}

const user = {
  id: 'user-1',
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Green',
  createdAt: '2024-01-01T00:00:00Z',
  enableNewsletter: true,
  enableDailyPush: false,
  gdprOptedOut: false,
};

beforeEach(async () => {
  sent.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const events = () =>
  sent.flatMap((entry) => (entry.type === 'track' ? [entry.event] : [entry.type]));
/** Lets the line of calls run on (the stand-in client answers at once). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics', () => {
  it('sends "Application Installed" once per install', async () => {
    await launch().initSegment();
    await launch().initSegment();
    expect(events()).toEqual(['Application Installed']);
    expect(await AsyncStorage.getItem('installEvent')).toBe('done');
  });

  it('holds the calls made before the client starts and sends them in order once it has', async () => {
    const analytics = launch();
    analytics.queueUntilSegmentStarts();
    analytics.trackApplicationOpen();
    // The identify is recorded while the client is held: nothing waits for its code or set-up.
    await analytics.identifyUser(user);
    analytics.trackPlantAdded({ id: 'plant-1' });
    await settle();
    expect(sent).toEqual([]);
    await analytics.initSegment();
    await settle();
    expect(events()).toEqual([
      'Application Installed',
      'Application Opened',
      'identify',
      'PlantAdded',
    ]);
  });

  it('hands the calls made after the identify to the client after it', async () => {
    const analytics = launch();
    await analytics.initSegment();
    sent.length = 0;
    await analytics.identifyUser(user);
    analytics.trackPlantAdded({ id: 'plant-1' });
    await analytics.userLoggedOut();
    expect(events()).toEqual(['identify', 'PlantAdded', 'reset']);
  });

  it('sends the install, the open and the identify in that order', async () => {
    const analytics = launch();
    void analytics.initSegment();
    analytics.trackApplicationOpen();
    await analytics.identifyUser(user);
    await settle();
    expect(sent).toEqual([
      {
        type: 'track',
        event: 'Application Installed',
        properties: { version: expect.anything(), build: expect.anything() },
      },
      {
        type: 'track',
        event: 'Application Opened',
        properties: { version: expect.anything(), build: expect.anything() },
      },
      {
        type: 'identify',
        userId: 'user-1',
        traits: {
          email: 'ada@example.com',
          firstName: 'Ada',
          lastName: 'Green',
          id: 'user-1',
          createdAt: '2024-01-01T00:00:00Z',
          enableNewsletter: true,
          enableDailyPush: false,
        },
      },
    ]);
  });

  it('identifies nobody and sends nothing more for a user who declines, but tells the crash reporter', async () => {
    const { setCrashReporterUser } = jest.requireMock('../platform/crashReporter');
    const analytics = launch();
    await analytics.initSegment();
    sent.length = 0;
    await analytics.identifyUser({ ...user, gdprOptedOut: true });
    analytics.trackPlantAdded({ id: 'plant-1' });
    await settle();
    expect(sent).toEqual([]);
    expect(setCrashReporterUser).toHaveBeenCalledWith(expect.objectContaining({ id: 'user-1' }));
  });

  it.each<[string, (analytics: Analytics) => void, unknown]>([
    ['PlantAdded', (a) => a.trackPlantAdded({ id: 'p-1' }), { plantId: 'p-1' }],
    [
      'TaskCompleted',
      (a) =>
        a.trackTaskComplete({
          id: 't-1',
          taskType: 'PLANT_WATER_ADHOC',
          completedType: 'WATER_GIVEN',
        }),
      { taskId: 't-1', taskType: 'PLANT_WATER_ADHOC', completedType: 'WATER_GIVEN' },
    ],
    [
      'SetupTaskCompleted',
      (a) => a.trackSetupTaskComplete('AddLocation'),
      { taskName: 'AddLocation' },
    ],
  ])('sends "%s" with its properties', async (event, track, properties) => {
    const analytics = launch();
    await analytics.initSegment();
    sent.length = 0;
    track(analytics);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([{ type: 'track', event, properties }]);
  });

  it('does nothing without set-up, and the session clear still completes', async () => {
    const analytics = launch();
    analytics.trackApplicationOpen();
    await analytics.identifyUser(user);
    await analytics.userLoggedOut();
    expect(sent).toEqual([]);
  });
});
