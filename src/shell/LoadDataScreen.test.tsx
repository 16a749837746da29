import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { getPlatformSetting, type DataClient } from '../data/session';
import { initSegment } from '../services/analytics';
import { createClient } from '../server/client';
import { getAuthData, setAuthData } from '../server/session';
import { aCurrentUser, anAppSettingsAnswer } from '../test/fixtures';
import {
  isRefreshRequest,
  startScriptedServer,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../test/scriptedServer';
import { renderWithApp } from '../test/render';
import { expectConsole, logLines } from '../test/console';
import { sent } from '../test/segmentMock';
import { LoadDataScreen } from './LoadDataScreen';
import { setAppSection, useAppSection } from '../routes/sectionStore';
import { sectionScreens } from './sectionScreens';
import { registerSessionEndSteps } from './sessionEndSteps';
import { SectionSwitch } from './SectionSwitch';

type Answer =
  | { ok: true; range?: string }
  | { message: string }
  | { network: true }
  | { json: unknown }
  | { hang: true };

const PERMISSION = 'You do not have permission to perform this action';

const never = new Promise<never>(() => undefined);

function answerFor(answer: Answer, data: () => unknown): ScriptedAnswer | Promise<ScriptedAnswer> {
  if ('network' in answer) return { status: 502, text: 'Bad gateway' };
  if ('json' in answer) return { json: answer.json };
  if ('hang' in answer) return never;
  if ('message' in answer) return { json: { data: null, errors: [{ message: answer.message }] } };
  return { json: { data: data() } };
}

let server: ScriptedServer;
let mainAnswer: Answer;
let settingsAnswer: Answer;

beforeAll(async () => {
  server = await startScriptedServer((request) => {
    if (isRefreshRequest(request)) {
      return { json: { data: null, errors: [{ message: 'Refresh token is expired' }] } };
    }
    if (request.body.operationName === 'main') {
      return answerFor(mainAnswer, () => ({ userCurrent: aCurrentUser() }));
    }
    if (request.body.operationName === 'plantsWithTasks') {
      return { json: { data: { plants: { __typename: 'PlantNodeConnection', edges: [] } } } };
    }
    return answerFor(settingsAnswer, () =>
      anAppSettingsAnswer('range' in settingsAnswer ? (settingsAnswer.range ?? '2.2.1') : '2.2.1'),
    );
  });
  await initSegment();
  registerSessionEndSteps();
});
afterAll(() => server.close());

function MainShown() {
  return <View testID="section-Main" />;
}

function SectionShown() {
  const [section] = useAppSection();
  return <View testID={`section-${section}`} />;
}

async function launch(main: Answer, settings: Answer): Promise<DataClient> {
  mainAnswer = main;
  settingsAnswer = settings;
  const client = createClient({
    endpoint: `${server.url}/graphql`,
    appVersion: '2.2.1',
    // A short wait where a query hangs; the app's own elsewhere, so a loaded machine cannot
    // turn an answer into a timeout.
    ...('hang' in main || 'hang' in settings
      ? { timeouts: { operationMs: 300, refreshMs: 300 } }
      : {}),
  });
  renderWithApp(
    <>
      <LoadDataScreen />
      <SectionShown />
    </>,
    { client, navigation: false },
  );
  return client;
}

const session = { token: 'stored-token', refreshToken: 'stored-refresh' };
const tracked = () => sent.filter((entry) => entry.type !== 'reset');

beforeEach(async () => {
  setAppSection('LoadData');
  server.requests.length = 0;
  sent.length = 0;
  await setAuthData(session);
});
afterEach(() => jest.restoreAllMocks());

// An answer without the fields asked for makes Apollo's cache say which ones it lacks.
function expectMalformed(query: string, fields: readonly string[]) {
  for (const field of fields) expectConsole('error', `Missing field '${field}' while writing`);
  expectConsole('warn', `The network result for query ${query} was written to the cache`);
}

describe('the start-up loader', () => {
  it.each<[string, Answer, Answer, string]>([
    ['not signed in', { message: PERMISSION }, { ok: true }, 'Splash'],
    ['the refresh token expired', { message: 'Refresh token is expired' }, { ok: true }, 'Splash'],
    ['the settings refused the session', { ok: true }, { message: PERMISSION }, 'Splash'],
    ['both failed, the user query refused', { message: PERMISSION }, { message: 'Boom' }, 'Splash'],
    [
      'both failed, the user query otherwise',
      { message: 'Boom' },
      { message: PERMISSION },
      'ServerError',
    ],
    ['the settings alone failed', { ok: true }, { message: 'Database is down' }, 'ServerError'],
    ['the service is unreachable', { network: true }, { network: true }, 'ServerError'],
    ['the token cannot be read', { message: 'Error decoding signature' }, { ok: true }, 'Splash'],
    ['the refresh token is unknown', { message: 'Invalid refresh token' }, { ok: true }, 'Splash'],
    [
      'the user query is answered with data null',
      { json: { data: null } },
      { ok: true },
      'ServerError',
    ],
    [
      'the settings are answered with data null',
      { ok: true },
      { json: { data: null } },
      'ServerError',
    ],
    ['the user query lacks its field', { json: { data: {} } }, { ok: true }, 'ServerError'],
    ['the user query gets no answer in time', { hang: true }, { ok: true }, 'ServerError'],
    ['the version is the accepted one', { ok: true }, { ok: true, range: '2.2.1' }, 'Main'],
    [
      'the version lies in the range',
      { ok: true },
      { ok: true, range: '>=2.0.0 <3.0.0 || 1.x' },
      'Main',
    ],
    [
      'the version lies outside the range',
      { ok: true },
      { ok: true, range: '~2.1.0' },
      'UpdateApp',
    ],
    ['the range cannot be read', { ok: true }, { ok: true, range: 'two point two' }, 'UpdateApp'],
  ])('lands where the answers say when %s', async (_case, main, settings, section) => {
    if ('json' in main) expectMalformed('main', ['userCurrent']);
    if ('json' in settings)
      expectMalformed('serverProvidedSettings', ['versionInfo', 'appSettings']);
    await launch(main, settings);
    await waitFor(() => expect(screen.getByTestId(`section-${section}`)).toBeTruthy());
    expect(
      server.requests.filter((request) => !isRefreshRequest(request)).length,
    ).toBeGreaterThanOrEqual(2);
  });

  it.each([PERMISSION, 'Error decoding signature', 'Invalid refresh token'])(
    'clears the session and resets analytics before showing the splash when refused with "%s"',
    async (message) => {
      const client = await launch({ message }, { ok: true });
      await waitFor(() => expect(screen.getByTestId('section-Splash')).toBeTruthy());
      expect(await getAuthData()).toBeNull();
      expect(sent).toEqual([{ type: 'reset' }]);
      // The service's settings are no user's: the visitor's species search reads its key.
      expect(getPlatformSetting('meilisearchKey', client)).toBe('search-key');
    },
  );

  it('ends on the splash with the session removed when the token expired and the refresh fails', async () => {
    await launch({ message: 'Signature has expired' }, { ok: true });
    await waitFor(() => expect(screen.getByTestId('section-Splash')).toBeTruthy());
    expect(server.requests.filter(isRefreshRequest).length).toBeGreaterThanOrEqual(1);
    expect(await getAuthData()).toBeNull();
  });

  it('sends "Application Opened" and identifies the user before the main tabs', async () => {
    await launch({ ok: true }, { ok: true, range: '^2.2.0' });
    await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy());
    expect(tracked()).toEqual([
      { type: 'track', event: 'Application Opened', properties: expect.any(Object) },
      {
        type: 'identify',
        userId: 'user-1',
        traits: expect.objectContaining({ email: 'ada@example.com' }),
      },
    ]);
    expect(await getAuthData()).toEqual(session);
  });

  it('sends "Application Opened" but identifies nobody for an outdated app', async () => {
    await launch({ ok: true }, { ok: true, range: '>=3.0.0' });
    await waitFor(() => expect(screen.getByTestId('section-UpdateApp')).toBeTruthy());
    expect(tracked().map((entry) => entry.type)).toEqual(['track']);
  });

  it('writes the two version lines and never a token', async () => {
    await launch({ ok: true }, { ok: true, range: '>=3.0.0' });
    await waitFor(() => expect(screen.getByTestId('section-UpdateApp')).toBeTruthy());
    expect(logLines()).toEqual([
      'App version 2.2.1 >=3.0.0',
      'Application Opened',
      'App version out of date 2.2.1 >=3.0.0',
    ]);
    expect(logLines().join('\n')).not.toMatch(/stored-token|stored-refresh/);
  });

  it('asks the service afresh on "Try again" after a malformed answer', async () => {
    mainAnswer = { ok: true };
    settingsAnswer = { json: { data: { versionInfo: null, appSettings: null } } };
    const client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
    renderWithApp(<SectionSwitch screens={{ ...sectionScreens, Main: () => MainShown }} />, {
      client,
      navigation: false,
    });
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    settingsAnswer = { ok: true };
    fireEvent.press(tryAgain);
    await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy());
    const settingsQueries = server.requests.filter(
      (request) => request.body.operationName === 'serverProvidedSettings',
    );
    expect(settingsQueries).toHaveLength(2);
  });
});
