// The one-time set-up: before the root view, the connectivity monitor, the services' part of a
// session's end and, when a DSN is
// configured, the keepers of what happens before reporting starts (uncaught errors, analytics
// calls); once the first screen is drawn, analytics (the loader identifies the user before it
// opens the main tabs); once the loader has decided, crash reporting, whose large code would
// otherwise share the line with the loader's requests. The code of both is fetched only then.
import { isDevelopmentBuild } from '../platform/appInfo';
import { configureConnectivity } from '../platform/connectivity';
import {
  keepEarlyErrors,
  startCrashReporter,
  type CrashReporterOptions,
} from '../platform/crashReporter';
import { initSegment, queueUntilSegmentStarts } from '../services/analytics';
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
