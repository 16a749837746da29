// The one-time set-up before the root view: crash reporting and then analytics, only when a DSN
// is configured; and the connectivity monitor.
import { isDevelopmentBuild } from '../platform/appInfo';
import { configureConnectivity } from '../platform/connectivity';
import { startCrashReporter, type CrashReporterOptions } from '../platform/crashReporter';
import { initSegment } from '../services/analytics';
import { config as appConfig, type Configuration } from '../server/config';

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
  if (!config.SENTRY_DSN) return;
  startCrashReporter(crashReporterOptions(config, isDevelopmentBuild()));
  void initSegment();
}
