// Usage analytics: set-up, the install and open events, identifying the user (which also tells
// the crash reporter who it is), the events of the app's main actions, and the reset at log-out.
// Sending is best effort and nothing waits for it: every call takes its place in one line of calls,
// handed to the client in the order they were made. When analytics is to start later
// (`queueUntilSegmentStarts`), that line waits until `initSegment` has set the client up; without
// it (no DSN configured) every call is harmless and sends nothing. The log lines are written in
// any case.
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
// The line's end: settles when set-up (with its install event) and every call made so far are done.
let line: Promise<void> = Promise.resolve();
// Hands the set-up to the calls queued before it began.
let releaseQueue: ((setUp: Promise<void>) => void) | null = null;

/** Puts a call at the end of the line; it runs after the set-up and every earlier call. */
function enqueue(call: () => Promise<void> | undefined, onFailure: (error: unknown) => void): void {
  line = line.then(call).catch(onFailure);
}

function installedAppProperties(): AnalyticsProperties {
  const { version, build } = getInstalledApp();
  return { version, build };
}

function send(event: string, properties?: AnalyticsProperties): void {
  enqueue(
    () => analytics?.track(event, properties),
    (error) => log.warn(`Analytics could not send "${event}":`, error),
  );
}

/** Holds every call from now on until `initSegment` has set the client up. */
export function queueUntilSegmentStarts(): void {
  if (releaseQueue) return;
  const held = line;
  line = new Promise<void>((resolve) => {
    releaseQueue = resolve;
  }).then(() => held);
}

export function initSegment(): Promise<void> {
  const setUp = (async () => {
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
  if (releaseQueue) {
    // The held calls follow the set-up in the order they were made.
    releaseQueue(setUp);
    releaseQueue = null;
  } else {
    const earlier = line;
    line = setUp.then(() => earlier);
  }
  return setUp;
}

export function trackApplicationOpen(): void {
  send('Application Opened', installedAppProperties());
  log.info('Application Opened');
}

/**
 * Records who the user is: the client is switched on or off (and the user identified) and the
 * crash reporter told, in line with the other calls. Completes once the call has its place in the
 * line, not when the client has it: nothing waits for analytics' code or the network. Later calls
 * follow it; its failure is logged.
 */
export async function identifyUser(user: AnalyticsUser): Promise<void> {
  enqueue(
    () => identifyNow(user),
    (error) => log.warn('Analytics could not identify the user:', error),
  );
}

async function identifyNow(user: AnalyticsUser): Promise<void> {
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

/** Forgets the user; completes once the client has (or could not). */
export async function userLoggedOut(): Promise<void> {
  enqueue(
    () => analytics?.reset(),
    (error) => log.warn('Analytics could not be reset:', error),
  );
  await line;
}

export async function trackSignedup(user: AnalyticsUser): Promise<void> {
  log.info('user signed up');
  enqueue(
    () => identifyNow(user),
    (error) => log.warn('Analytics could not identify the new user:', error),
  );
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
