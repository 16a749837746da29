// The device side of the daily reminder: registering for push with the care service, keeping the
// user's daily time at 17:00 local time, all run in the background and reporting to the log.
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
import type { DataClient } from '../data/session';
import { addPushToken, getUserCurrent, updateDailyPushTime } from '../data/user';
import { notificationTimeIn } from './pushNotificationTime';

export async function registerForPushNotificationsAsync(
  client: DataClient = appClient,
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
    // A refused send is logged by the data layer; the job ends until the next start.
    if (!(await addPushToken(client, token)).ok) return;
    log.info('Token flow complete');
  } catch (error) {
    log.warn('Push registration stopped:', error);
  }
}

/** The UTC time "HH:mm:ss" of 17:00 today in the device's time zone. */
export function getNotificationTime(now: Date = new Date()): string {
  return notificationTimeIn(now, deviceTimeZone());
}

/** Sends the time; says whether the service took it (a failure is logged by the data layer). */
export async function updatePushNotificationTime(
  dailyPushTime: string,
  client: DataClient = appClient,
): Promise<boolean> {
  return (await updateDailyPushTime(client, dailyPushTime)).ok;
}

export async function checkAndUpdateNotificationTime(
  client: DataClient = appClient,
  now: Date = new Date(),
): Promise<void> {
  const expected = getNotificationTime(now);
  const stored = getUserCurrent(client)?.dailyPushTime;
  if (stored === expected) {
    log.info('Push time is a-okay.');
    return;
  }
  log.info(`Push time on server ${stored} UTC, expected ${expected} UTC. Updating`);
  // A failed update leaves the cached time as it was; the check runs again at the next start.
  await updatePushNotificationTime(expected, client);
}
