// The start-up loader's decision table, as a plain function of the two queries' states.
// The one function, not the package index, which carries all of semver into the start path.
import satisfies from 'semver/functions/satisfies';

import { firstErrorMessage } from '../server/errors';
import { isSessionRefusal } from '../server/sessionRefusal';

// An answer's data is taken as it came: the service may send `{"data": null}` or leave fields out.
export type QueryState<Data> =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'answered'; data: Data | null };

export type LoadDecision<User> =
  | { kind: 'wait' }
  | { kind: 'refused'; error: unknown }
  | { kind: 'serverError'; error: unknown }
  | { kind: 'upToDate'; user: User; range: string }
  | { kind: 'outOfDate'; range: string };

export type MainAnswer<User> = { userCurrent?: User | null };
export type SettingsAnswer = {
  versionInfo?: { compatibleVersions?: string } | null;
  appSettings?: object | null;
};

// A range that cannot be read matches no version; nor does an empty one (which semver would read
// as "any version").
export function isVersionAccepted(version: string, range: string): boolean {
  if (range.trim() === '') return false;
  try {
    return satisfies(version, range);
  } catch {
    return false;
  }
}

function failure(error: unknown): LoadDecision<never> {
  return isSessionRefusal(firstErrorMessage(error))
    ? { kind: 'refused', error }
    : { kind: 'serverError', error };
}

const malformed = (what: string): LoadDecision<never> => ({
  kind: 'serverError',
  error: new Error(`The service's answer to "${what}" lacks what the app needs`),
});

export function decideLoad<User>(
  main: QueryState<MainAnswer<User>>,
  settings: QueryState<SettingsAnswer>,
  appVersion: string,
): LoadDecision<User> {
  if (main.status === 'loading' || settings.status === 'loading') return { kind: 'wait' };
  // When both failed, the user query's failure is the one examined.
  if (main.status === 'failed') return failure(main.error);
  if (settings.status === 'failed') return failure(settings.error);
  // An answer without its data or the fields read here is a failure of the service.
  const user = main.data?.userCurrent;
  if (user === undefined) return malformed('main');
  // A user query answered with no user (and no error) is treated like a refused session.
  if (user === null)
    return { kind: 'refused', error: new Error('The service sent no current user') };
  const range = settings.data?.versionInfo?.compatibleVersions;
  if (typeof range !== 'string' || !settings.data?.appSettings) {
    return malformed('serverProvidedSettings');
  }
  if (!isVersionAccepted(appVersion, range)) return { kind: 'outOfDate', range };
  return { kind: 'upToDate', user, range };
}
