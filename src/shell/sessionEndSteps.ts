// What the services above the data layer forget when a session ends, registered with the data
// layer's one session end at start-up: analytics and crash reports stop naming the user who left.
import { onSessionEnd } from '../data/session';
import { clearCrashReporterUser } from '../platform/crashReporter';
import { userLoggedOut } from '../services/analytics';

let removeSteps: (() => void) | null = null;

/** Registers the services' steps once; a second call keeps the first registration. */
export function registerSessionEndSteps(): void {
  removeSteps ??= onSessionEnd(async () => {
    await Promise.all([userLoggedOut(), clearCrashReporterUser()]);
  });
}
