// The browser's push module under the device-side registration: a browser can hold no push
// token, so the registration ends before it asks for the notification permission.
import { registerForPushNotificationsAsync } from '../services/pushNotifications';

jest.mock('./pushNotifications', () => jest.requireActual('./pushNotifications.web'));

describe('push registration in a browser', () => {
  const requestPermission = jest.fn(async () => 'granted' as NotificationPermission);

  beforeEach(() => {
    Object.assign(globalThis, { Notification: { permission: 'default', requestPermission } });
  });
  afterEach(() => {
    delete (globalThis as { Notification?: unknown }).Notification;
    jest.restoreAllMocks();
  });

  it('never asks for the notification permission', async () => {
    await registerForPushNotificationsAsync();
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
