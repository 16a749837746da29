// The start-up loader's decision table, as a plain function of the two queries' states.
import semver from 'semver';

import { firstErrorMessage } from '../server/errors';

export type QueryState<Data> =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'answered'; data: Data };

export type LoadDecision<User> =
  | { kind: 'wait' }
  | { kind: 'refused'; error: unknown }
  | { kind: 'serverError'; error: unknown }
  | { kind: 'upToDate'; user: User; range: string }
  | { kind: 'outOfDate'; range: string };

export type MainAnswer<User> = { userCurrent: User | null };
export type SettingsAnswer = { versionInfo: { compatibleVersions: string } | null };

// First GraphQL error messages meaning the stored session is not (or no longer) usable.
export const REFUSAL_MESSAGES: readonly string[] = [
  'Signature has expired',
  'Refresh token is expired',
  'You do not have permission to perform this action',
];

// A range that cannot be read matches no version; nor does an empty one (which semver would read
// as "any version").
export function isVersionAccepted(version: string, range: string): boolean {
  if (range.trim() === '') return false;
  try {
    return semver.satisfies(version, range);
  } catch {
    return false;
  }
}

function failure(error: unknown): LoadDecision<never> {
  const message = firstErrorMessage(error);
  return message !== undefined && REFUSAL_MESSAGES.includes(message)
    ? { kind: 'refused', error }
    : { kind: 'serverError', error };
}

export function decideLoad<User>(
  main: QueryState<MainAnswer<User>>,
  settings: QueryState<SettingsAnswer>,
  appVersion: string,
): LoadDecision<User> {
  if (main.status === 'loading' || settings.status === 'loading') return { kind: 'wait' };
  // When both failed, the user query's failure is the one examined.
  if (main.status === 'failed') return failure(main.error);
  if (settings.status === 'failed') return failure(settings.error);
  const user = main.data.userCurrent;
  // An answer without a user (and without an error) is treated like a refused session.
  if (user === null)
    return { kind: 'refused', error: new Error('The service sent no current user') };
  const range = settings.data.versionInfo?.compatibleVersions ?? '';
  if (!isVersionAccepted(appVersion, range)) return { kind: 'outOfDate', range };
  return { kind: 'upToDate', user, range };
}
