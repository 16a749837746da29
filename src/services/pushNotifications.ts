// The device side of the daily reminder: registering for push with the care service, keeping the
// user's daily time at 17:00 local time, all run in the background and reporting to the log.
import type { ApolloClient } from '@apollo/client';

import { log } from '../platform/log';
import {
  getPushPermission,
  getPushToken,
  isPhysicalDevice,
  requestPushPermission,
} from '../platform/pushNotifications';
import { deviceTimeZone } from '../platform/timeZone';
import { client as appClient } from '../server/client';
import { config } from '../server/config';
import { UserUpdateDocument } from '../server/generated/pushTimeUpdate';
import { getUserCurrent } from '../data/user';
import { notificationTimeIn } from './pushNotificationTime';
import { USER_ADD_PUSH_TOKEN_MUTATION } from '../data/user/pushTokenMutation';

export { UserUpdateDocument as USER_UPDATE_PUSH_TIME_MUTATION };

export async function registerForPushNotificationsAsync(
  client: ApolloClient = appClient,
): Promise<void> {
  if (!isPhysicalDevice()) {
    log.info('Cannot register for push notifications');
    return;
  }
  log.info('Trying to register for push notifications');
  try {
    let status = await getPushPermission();
    if (status !== 'granted') {
      log.info('permission not granted yet');
      status = await requestPushPermission();
    }
    if (status !== 'granted') return;
    const token = await getPushToken(config.PUSH_PROJECT_ID);
    await client.mutate({ mutation: USER_ADD_PUSH_TOKEN_MUTATION, variables: { token } });
    log.info('Token flow complete');
  } catch (error) {
    log.warn('Push registration stopped:', error);
  }
}

/** The UTC time "HH:mm:ss" of 17:00 today in the device's time zone. */
export function getNotificationTime(now: Date = new Date()): string {
  return notificationTimeIn(now, deviceTimeZone());
}

export async function updatePushNotificationTime(
  dailyPushTime: string,
  client: ApolloClient = appClient,
): Promise<void> {
  await client.mutate({ mutation: UserUpdateDocument, variables: { dailyPushTime } });
}

export async function checkAndUpdateNotificationTime(
  client: ApolloClient = appClient,
  now: Date = new Date(),
): Promise<void> {
  const expected = getNotificationTime(now);
  const stored = getUserCurrent(client)?.dailyPushTime;
  if (stored === expected) {
    log.info('Push time is a-okay.');
    return;
  }
  log.info(`Push time on server ${stored} UTC, expected ${expected} UTC. Updating`);
  try {
    await updatePushNotificationTime(expected, client);
  } catch {
    // The client's error stage has logged it; the check runs again at the next start.
  }
}
