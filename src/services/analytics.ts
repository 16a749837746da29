// Usage analytics: set-up, the install and open events, identifying the user (which also tells
// the crash reporter who it is), the events of the app's main actions, and the reset at log-out.
// Sending is best effort and nothing waits for it. When analytics is to start later
// (`queueUntilSegmentStarts`), the calls made before `initSegment` wait and are sent in order once it
// has; without it (no DSN configured) every call is harmless and sends nothing. The log lines are
// written in any case.
import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '../platform/analyticsClient';
import { getInstalledApp } from '../platform/appInfo';
import { setCrashReporterUser } from '../platform/crashReporter';
import { getStoredItem, setStoredItem } from '../platform/keyValueStore';
import { log } from '../platform/log';
import { config } from '../server/config';
import { isDevelopmentEnv } from '../server/connectionPolicy';

export const INSTALL_MARKER_KEY = 'installEvent';

export type AnalyticsUser = {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  enableNewsletter: boolean;
  enableDailyPush: boolean;
  gdprOptedOut: boolean;
};

let analytics: AnalyticsClient | null = null;
// Settles when set-up (with its install event) is done, so later events follow it in order.
let ready: Promise<void> = Promise.resolve();
// Hands the set-up to the calls queued before it began.
let releaseQueue: ((setUp: Promise<void>) => void) | null = null;

function installedAppProperties(): AnalyticsProperties {
  const { version, build } = getInstalledApp();
  return { version, build };
}

function send(event: string, properties?: AnalyticsProperties): void {
  ready
    .then(() => analytics?.track(event, properties))
    .catch((error: unknown) => log.warn(`Analytics could not send "${event}":`, error));
}

/** Holds every call from now on until `initSegment` has set the client up. */
export function queueUntilSegmentStarts(): void {
  if (releaseQueue) return;
  ready = new Promise((resolve) => {
    releaseQueue = resolve;
  });
}

export function initSegment(): Promise<void> {
  ready = (async () => {
    analytics = await createAnalyticsClient({
      writeKeyAndroid: config.SEGMENT_WRITE_KEY_ANDROID,
      writeKeyIos: config.SEGMENT_WRITE_KEY_IOS,
      endpoint: config.ANALYTICS_ENDPOINT,
      isDevelopmentBuild: isDevelopmentEnv(config.ENV_NAME),
      flushIntervalSeconds: config.ANALYTICS_FLUSH_SECONDS,
    });
    if ((await getStoredItem(INSTALL_MARKER_KEY)) !== null) return;
    analytics
      ?.track('Application Installed', installedAppProperties())
      .catch((error: unknown) =>
        log.warn('Analytics could not send "Application Installed":', error),
      );
    await setStoredItem(INSTALL_MARKER_KEY, 'done');
    log.info('Application Installed');
  })().catch((error: unknown) => log.warn('Analytics set-up failed:', error));
  releaseQueue?.(ready);
  releaseQueue = null;
  return ready;
}

export function trackApplicationOpen(): void {
  send('Application Opened', installedAppProperties());
  log.info('Application Opened');
}

// Completes once the client is switched on or off (and the user identified) and the crash
// reporter knows the user; rejects with the first failure.
export async function identifyUser(user: AnalyticsUser): Promise<void> {
  await ready;
  if (user.gdprOptedOut) {
    await analytics?.setEnabled(false);
  } else {
    await analytics?.setEnabled(true);
    await analytics?.identify(user.id, {
      email: user.email,
      firstName: user.firstName,
      lastName: user.lastName,
      id: user.id,
      createdAt: user.createdAt,
      enableNewsletter: user.enableNewsletter,
      enableDailyPush: user.enableDailyPush,
    });
  }
  await setCrashReporterUser({ ...user });
}

export async function userLoggedOut(): Promise<void> {
  try {
    await ready;
    await analytics?.reset();
  } catch (error) {
    log.warn('Analytics could not be reset:', error);
  }
}

export async function trackSignedup(user: AnalyticsUser): Promise<void> {
  log.info('user signed up');
  try {
    await identifyUser(user);
  } catch (error) {
    log.warn('Analytics could not identify the new user:', error);
  }
  send('UserSignedup');
}

export function trackPlantAdded(plant: { id: string }): void {
  log.info('user added a plant');
  send('PlantAdded', { plantId: plant.id });
}

export function trackTaskComplete(task: {
  id: string;
  taskType: string;
  completedType: string | null;
}): void {
  log.info('user completed a task');
  send('TaskCompleted', {
    taskId: task.id,
    taskType: task.taskType,
    completedType: task.completedType,
  });
}

export function trackSetupTaskComplete(
  taskName: string,
  properties: AnalyticsProperties = {},
): void {
  log.info('user completed a setup task');
  send('SetupTaskCompleted', { taskName, ...properties });
}
