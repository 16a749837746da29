// The Sentry crash reporter, loaded only when it is started (its web bundle is large, and a build
// without a DSN never needs it). Calls made before or without a start do nothing.
import { log } from './log';

type Sentry = typeof import('@sentry/react-native');

export type CrashReporterOptions = {
  dsn: string;
  environment: string;
  debug: boolean;
  enabled: boolean;
};

export type CrashReporterUser = { id: string } & Record<string, unknown>;

let sentry: Promise<Sentry | null> | null = null;

export function startCrashReporter(options: CrashReporterOptions): void {
  if (sentry) return;
  sentry = import('@sentry/react-native')
    .then((module) => {
      module.init(options);
      return module;
    })
    .catch((error: unknown) => {
      log.warn('Crash reporting could not start:', error);
      return null;
    });
}

export async function setCrashReporterUser(user: CrashReporterUser): Promise<void> {
  const module = await sentry;
  module?.setUser(user);
}

export async function reportError(error: unknown): Promise<void> {
  const module = await sentry;
  module?.captureException(error);
}
