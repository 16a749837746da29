import type { ApolloClient } from '@apollo/client';

import {
  getPushPermission,
  getPushToken,
  isPhysicalDevice,
  requestPushPermission,
  setBadgeCount,
} from '../platform/pushNotifications';
import { deviceTimeZone } from '../platform/timeZone';
import { getUserCurrent } from '../data/user';
import {
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
  type TestUser,
} from '../test/liveService';
import { logLines } from '../test/console';
import { operationOf, watchFetch } from '../test/watchRequests';
import { setTaskCount } from './badge';
import {
  checkAndUpdateNotificationTime,
  getNotificationTime,
  registerForPushNotificationsAsync,
} from './pushNotifications';
import { notificationTimeIn } from './pushNotificationTime';

jest.mock('../platform/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPushPermission: jest.fn(async () => 'granted'),
  requestPushPermission: jest.fn(async () => 'granted'),
  getPushToken: jest.fn(async () => 'ExponentPushToken[abc]'),
  setBadgeCount: jest.fn(async () => undefined),
}));
jest.mock('../platform/timeZone', () => ({ deviceTimeZone: jest.fn(() => 'Africa/Johannesburg') }));

const WINTER_DAY = new Date('2024-01-15T09:30:00Z');
const SUMMER_DAY = new Date('2024-07-15T09:30:00Z');

describe('notificationTimeIn', () => {
  it.each([
    ['UTC+01:00', 'Europe/Paris', WINTER_DAY, '16:00:00'],
    ['UTC+02:00 (summer time)', 'Europe/Paris', SUMMER_DAY, '15:00:00'],
    ['UTC−05:00', 'America/New_York', WINTER_DAY, '22:00:00'],
    ['UTC−04:00 (summer time)', 'America/New_York', SUMMER_DAY, '21:00:00'],
    ['UTC+05:30', 'Asia/Kolkata', WINTER_DAY, '11:30:00'],
    ['UTC+05:45', 'Asia/Kathmandu', WINTER_DAY, '11:15:00'],
    ['UTC', 'UTC', WINTER_DAY, '17:00:00'],
    [
      'UTC+13:45 on a date ahead of UTC',
      'Pacific/Chatham',
      new Date('2024-01-15T23:30:00Z'),
      '03:15:00',
    ],
  ])('gives 17:00 local in %s as %s… UTC', (_, zone, now, expected) => {
    expect(notificationTimeIn(now, zone)).toBe(expected);
  });

  it('uses the offset in force at 17:00 on the day the clocks change', () => {
    // 31 March 2024: Paris moves from +01:00 to +02:00 at 02:00, before 17:00.
    expect(notificationTimeIn(new Date('2024-03-31T00:30:00Z'), 'Europe/Paris')).toBe('15:00:00');
    // 3 November 2024: New York moves from −04:00 to −05:00 at 02:00.
    expect(notificationTimeIn(new Date('2024-11-03T05:00:00Z'), 'America/New_York')).toBe(
      '22:00:00',
    );
  });
});

describe('against the care service', () => {
  let service: TestService;
  let user: TestUser;
  let client: ApolloClient;
  let sentOperations: string[];

  beforeAll(async () => {
    service = await startLiveService();
  });
  afterAll(() => service.close());

  beforeEach(async () => {
    jest.clearAllMocks();
    user = await signUp(service);
    client = await signedInClient(service, user);
    sentOperations = [];
    watchFetch(({ body }) => {
      const operation = operationOf(body);
      if (operation) sentOperations.push(operation.operationName);
    });
    jest.mocked(isPhysicalDevice).mockReturnValue(true);
    jest.mocked(getPushPermission).mockResolvedValue('granted');
    jest.mocked(requestPushPermission).mockResolvedValue('granted');
    jest.mocked(getPushToken).mockResolvedValue('ExponentPushToken[abc]');
  });
  afterEach(() => jest.restoreAllMocks());

  const tokensOf = () =>
    service.context.db
      .prepare('SELECT token FROM push_tokens WHERE user_id = ?')
      .all(user.userId)
      .map((row) => (row as { token: string }).token);

  describe('registerForPushNotificationsAsync', () => {
    it('sends the token for the configured project and says so', async () => {
      await registerForPushNotificationsAsync(client);
      expect(sentOperations).toEqual(['userAddPushToken']);
      expect(tokensOf()).toEqual(['ExponentPushToken[abc]']);
      expect(logLines()).toEqual([
        'Trying to register for push notifications',
        'Token flow complete',
      ]);
      expect(requestPushPermission).not.toHaveBeenCalled();
    });

    it('sends nothing off a physical device', async () => {
      jest.mocked(isPhysicalDevice).mockReturnValue(false);
      await registerForPushNotificationsAsync(client);
      expect(logLines()).toEqual(['Cannot register for push notifications']);
      expect(sentOperations).toEqual([]);
      expect(getPushToken).not.toHaveBeenCalled();
    });

    it.each([
      ['granted', ['userAddPushToken']],
      ['denied', []],
    ] as const)('asks for a missing permission; answered %s it sends %j', async (answer, sent) => {
      jest.mocked(getPushPermission).mockResolvedValue('undetermined');
      jest.mocked(requestPushPermission).mockResolvedValue(answer);
      await registerForPushNotificationsAsync(client);
      expect(logLines().slice(0, 2)).toEqual([
        'Trying to register for push notifications',
        'permission not granted yet',
      ]);
      expect(sentOperations).toEqual(sent);
    });

    it('ends quietly when no token can be had, as in a browser', async () => {
      jest
        .mocked(getPushToken)
        .mockRejectedValue(new Error('No push token can be had in a browser'));
      await expect(registerForPushNotificationsAsync(client)).resolves.toBeUndefined();
      expect(sentOperations).toEqual([]);
      expect(logLines()).not.toContain('Token flow complete');
    });
    it('stops without saying the flow completed when the service cannot take the token', async () => {
      await service.close();
      try {
        await expect(registerForPushNotificationsAsync(client)).resolves.toBeUndefined();
      } finally {
        service = await startLiveService();
      }
      expect(logLines()).toContainEqual(expect.stringMatching(/^The pushTokenAdd request failed/));
      expect(logLines()).not.toContain('Token flow complete');
    });
  });

  describe('checkAndUpdateNotificationTime', () => {
    const storedTime = async (dailyPushTime: string) => {
      await service.gql(
        'mutation t($t: Time) { userUpdate(dailyPushTime: $t) { userCurrent { id } } }',
        { t: dailyPushTime },
        user.token,
      );
      client = await signedInClient(service, user);
      sentOperations.length = 0;
    };

    it('updates a time that differs, in the cache and on the service', async () => {
      await storedTime('16:00:00');
      await checkAndUpdateNotificationTime(client, WINTER_DAY);
      expect(logLines()).toContain(
        'Push time on server 16:00:00 UTC, expected 15:00:00 UTC. Updating',
      );
      expect(sentOperations).toEqual(['userUpdate']);
      expect(getUserCurrent(client)?.dailyPushTime).toBe('15:00:00');
      const fresh = await signedInClient(service, user);
      expect(getUserCurrent(fresh)?.dailyPushTime).toBe('15:00:00');
    });

    it('leaves an equal time alone', async () => {
      await storedTime('15:00:00');
      await checkAndUpdateNotificationTime(client, WINTER_DAY);
      expect(logLines()).toEqual(['Push time is a-okay.']);
      expect(sentOperations).toEqual([]);
    });

    it('compares the texts exactly, so a time without seconds counts as different', async () => {
      client.cache.modify({ id: 'CurrentUser', fields: { dailyPushTime: () => '15:00' } });
      await checkAndUpdateNotificationTime(client, WINTER_DAY);
      expect(logLines()).toContain(
        'Push time on server 15:00 UTC, expected 15:00:00 UTC. Updating',
      );
      expect(sentOperations).toEqual(['userUpdate']);
    });

    it('takes the device zone for getNotificationTime', () => {
      jest.mocked(deviceTimeZone).mockReturnValue('Asia/Kathmandu');
      expect(getNotificationTime(WINTER_DAY)).toBe('11:15:00');
    });

    it('keeps the cached time when the update fails', async () => {
      await storedTime('16:00:00');
      await service.close();
      await checkAndUpdateNotificationTime(client, WINTER_DAY);
      expect(getUserCurrent(client)?.dailyPushTime).toBe('16:00:00');
      service = await startLiveService();
    });
  });
});

describe('setTaskCount', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([0, 2])('logs and shows %d on the app icon', async (count) => {
    await setTaskCount(count);
    expect(logLines('info')).toContain(`Updating badge count to: ${count}`);
    expect(setBadgeCount).toHaveBeenLastCalledWith(count);
  });

  it('logs a refusal and carries on', async () => {
    jest.mocked(setBadgeCount).mockRejectedValueOnce(new Error('refused'));
    await expect(setTaskCount(3)).resolves.toBeUndefined();
    expect(logLines('error')).toEqual(['Could not set the badge count: Error: refused']);
  });
});
