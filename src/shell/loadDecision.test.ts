import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { RequestTimeoutError } from '../server/timeouts';
import {
  decideLoad,
  isVersionAccepted,
  type MainAnswer,
  type QueryState,
  type SettingsAnswer,
} from './loadDecision';

describe('isVersionAccepted', () => {
  it.each([
    ['2.2.1', true],
    ['>=2.2.0 <2.3.0', true],
    ['^2.0.0', true],
    ['~2.2', true],
    ['2.x', true],
    ['2.0.0 - 2.2.1', true],
    ['<2.0.0 || >=2.2.1', true],
    ['>2.2.1', false],
    ['~2.1.0', false],
    ['2.0.0 - 2.2.0', false],
    ['not a range', false],
    ['', false],
  ])('matches 2.2.1 against "%s": %s', (range, expected) => {
    expect(isVersionAccepted('2.2.1', range)).toBe(expected);
  });
});

describe('decideLoad', () => {
  type User = { id: string };
  const user: User = { id: 'user-1' };
  const settingsData = { versionInfo: { compatibleVersions: '2.2.1' }, appSettings: {} };
  const answered = <Data>(data: Data | null): QueryState<Data> => ({ status: 'answered', data });
  const failed = (error: unknown): QueryState<never> => ({ status: 'failed', error });
  const refusedWith = (message: string) =>
    failed(new CombinedGraphQLErrors({ data: null, errors: [{ message }] }));

  it.each<[string, QueryState<MainAnswer<User>>, QueryState<SettingsAnswer>, string]>([
    ['the user query is under way', { status: 'loading' }, answered(settingsData), 'wait'],
    ['"main" is answered with data null', answered(null), answered(settingsData), 'serverError'],
    ['"main" lacks userCurrent', answered({}), answered(settingsData), 'serverError'],
    ['the settings are data null', answered({ userCurrent: user }), answered(null), 'serverError'],
    [
      'the settings lack versionInfo',
      answered({ userCurrent: user }),
      answered({ versionInfo: null, appSettings: {} }),
      'serverError',
    ],
    [
      'the settings lack appSettings',
      answered({ userCurrent: user }),
      answered({ versionInfo: { compatibleVersions: '2.2.1' }, appSettings: null }),
      'serverError',
    ],
    ['no user is signed in', answered({ userCurrent: null }), answered(null), 'refused'],
    [
      'the token cannot be read',
      refusedWith('Error decoding signature'),
      answered(settingsData),
      'refused',
    ],
    [
      'the refresh token is unknown',
      refusedWith('Invalid refresh token'),
      answered(settingsData),
      'refused',
    ],
    [
      'the request timed out',
      failed(new RequestTimeoutError(30_000)),
      answered(settingsData),
      'serverError',
    ],
    ['another message', refusedWith('Boom'), answered(settingsData), 'serverError'],
    ['all is well', answered({ userCurrent: user }), answered(settingsData), 'upToDate'],
  ])('when %s, decides as expected', (_case, main, settings, kind) => {
    expect(decideLoad(main, settings, '2.2.1').kind).toBe(kind);
  });
});
