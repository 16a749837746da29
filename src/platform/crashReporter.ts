// The Sentry crash reporter, loaded only when it is started (its web bundle is large, and a build
// without a DSN never needs it); it is started once the start-up has led past the loader. Until
// then `keepEarlyErrors` holds on to what is thrown and not caught, the errors reported and the
// user set, and the reporter receives them when it starts. Without a keeper (no DSN) calls do
// nothing.
import { Platform } from 'react-native';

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

// What was thrown or reported before the reporter started, in order, the user set meanwhile, and
// how to stop listening.
const earlyErrors: unknown[] = [];
let earlyUser: CrashReporterUser | null = null;
let stopKeeping: (() => void) | null = null;

function keepOnWeb(): () => void {
  const onError = (event: ErrorEvent) => earlyErrors.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => earlyErrors.push(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

function keepOnNative(): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    earlyErrors.push(error);
    previous(error, isFatal);
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}

/** Keeps the errors nobody catches until the crash reporter starts and takes them over. */
export function keepEarlyErrors(): void {
  if (stopKeeping || sentry) return;
  stopKeeping = Platform.OS === 'web' ? keepOnWeb() : keepOnNative();
}

export function startCrashReporter(options: CrashReporterOptions): void {
  if (sentry) return;
  sentry = import('@sentry/react-native')
    .then((module) => {
      // The reporter installs its own handlers over the platform's: the keeper steps aside first.
      stopKeeping?.();
      stopKeeping = null;
      module.init(options);
      if (earlyUser) module.setUser(earlyUser);
      earlyUser = null;
      for (const error of earlyErrors.splice(0)) module.captureException(error);
      return module;
    })
    .catch((error: unknown) => {
      stopKeeping?.();
      stopKeeping = null;
      earlyErrors.length = 0;
      earlyUser = null;
      log.warn('Crash reporting could not start:', error);
      return null;
    });
}

export async function setCrashReporterUser(user: CrashReporterUser): Promise<void> {
  if (!sentry) {
    if (stopKeeping) earlyUser = user;
    return;
  }
  const module = await sentry;
  module?.setUser(user);
}

/** Reports from here on name no user (the session ended). */
export async function clearCrashReporterUser(): Promise<void> {
  earlyUser = null;
  if (!sentry) return;
  const module = await sentry;
  module?.setUser(null);
}

export async function reportError(error: unknown): Promise<void> {
  if (!sentry) {
    if (stopKeeping) earlyErrors.push(error);
    return;
  }
  const module = await sentry;
  module?.captureException(error);
}
