// The push-notification service on a phone: whether this is a physical device, the notification
// permission, the device's push token for a project, and the app-icon badge.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPushPermission(): Promise<PushPermission> {
  return (await Notifications.getPermissionsAsync()).status as PushPermission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  return (await Notifications.requestPermissionsAsync()).status as PushPermission;
}

export async function getPushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Shows the count on the app icon (0 clears it); rejects when the system refuses. */
export async function setBadgeCount(count: number): Promise<void> {
  const isSet = await Notifications.setBadgeCountAsync(count);
  if (!isSet) throw new Error('The system refused to set the badge count');
}
