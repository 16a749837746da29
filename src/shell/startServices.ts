// The one-time set-up: before the root view, the connectivity monitor, the services' part of a
// session's end and, when a DSN is configured, the keepers of what happens before reporting starts
// (uncaught errors, analytics calls); then, with a network, the loader's start queries, so that
// they travel while the fonts load and the first screen is drawn. Once the first screen is drawn,
// analytics (the loader identifies the user before it opens the main tabs); once the loader has
// decided, crash reporting, whose large code would otherwise share the line with the loader's
// requests. The code of both is fetched only then.
import { sendStartQueries, type DataClient } from '../data/session';
import { isDevelopmentBuild } from '../platform/appInfo';
import { configureConnectivity, isConnectedNow } from '../platform/connectivity';
import {
  keepEarlyErrors,
  startCrashReporter,
  type CrashReporterOptions,
} from '../platform/crashReporter';
import { initSegment, queueUntilSegmentStarts } from '../services/analytics';
import { client as appClient } from '../server/client';
import { config as appConfig, type Configuration } from '../server/config';
import { registerSessionEndSteps } from './sessionEndSteps';

type CrashSettings = Pick<Configuration, 'SENTRY_DSN' | 'ENV_NAME'>;

export function crashReporterOptions(
  settings: CrashSettings,
  isDevelopment: boolean,
): CrashReporterOptions {
  return {
    dsn: settings.SENTRY_DSN,
    environment: settings.ENV_NAME || 'unknown',
    debug: true,
    enabled: !isDevelopment,
  };
}

export function startServices(config: Configuration = appConfig): void {
  configureConnectivity(config.GQL_ENDPOINT);
  registerSessionEndSteps();
  if (!config.SENTRY_DSN) return;
  keepEarlyErrors();
  queueUntilSegmentStarts();
}

/**
 * Sends the loader's start queries (and, with a stored session, the care list's) at launch when
 * the device has a network; without one the loader asks once the connection is there.
 */
export async function sendStartRequests(client: DataClient = appClient): Promise<void> {
  if (await isConnectedNow().catch(() => false)) sendStartQueries(client);
}

/** Starts analytics; called once the first screen is drawn. */
export function startAnalytics(config: Configuration = appConfig): void {
  if (!config.SENTRY_DSN) return;
  void initSegment();
}

/** Starts crash reporting; called once the loader has decided. */
export function startCrashReporting(config: Configuration = appConfig): void {
  if (!config.SENTRY_DSN) return;
  startCrashReporter(crashReporterOptions(config, isDevelopmentBuild()));
}
