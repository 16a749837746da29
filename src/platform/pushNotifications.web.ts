// The push-notification service in a browser: the Notifications permission and the Badging API.
// A browser has no device push token for the app's push project, so asking for one fails.
export type PushPermission = 'granted' | 'denied' | 'undetermined';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

function permissionOf(value: NotificationPermission): PushPermission {
  return value === 'default' ? 'undetermined' : value;
}

/** A browser cannot hold a device push token, so push registration never starts there. */
export function isPhysicalDevice(): boolean {
  return false;
}

export async function getPushPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return permissionOf(Notification.permission);
}

export async function requestPushPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return permissionOf(await Notification.requestPermission());
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw new Error('No push token can be had in a browser');
}

/** Shows the count on the installed web app's icon where the browser supports it. */
export async function setBadgeCount(count: number): Promise<void> {
  const nav = navigator as BadgingNavigator;
  if (count === 0 && nav.clearAppBadge) return nav.clearAppBadge();
  if (nav.setAppBadge) return nav.setAppBadge(count);
}
