// The number on the app icon: the number of plants that need care.
import { log } from '../platform/log';
import { setBadgeCount } from '../platform/pushNotifications';

export async function setTaskCount(count: number): Promise<void> {
  log.info(`Updating badge count to: ${count}`);
  try {
    await setBadgeCount(count);
  } catch (error) {
    log.error('Could not set the badge count:', error);
  }
}
