// The start's requests with a stored session: the loader's two queries and the care list's go out
// together, after one renewal when the stored token has run out.
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createClient } from '../server/client';
import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';
import { setAuthData } from '../server/session';
import { aCurrentUser, anAppSettingsAnswer } from '../test/fixtures';
import { renderWithApp } from '../test/render';
import {
  isRefreshRequest,
  startScriptedServer,
  type RecordedRequest,
  type ScriptedAnswer,
  type ScriptedServer,
} from '../test/scriptedServer';
import { setAppSection, useAppSection } from '../routes/sectionStore';
import { LoadDataScreen } from './LoadDataScreen';

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '');
const jwt = (exp: number) => `${base64url({ alg: 'HS256' })}.${base64url({ exp })}.signature`;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const START_OPERATIONS = ['main', 'plantsWithTasks', 'serverProvidedSettings'];
const EMPTY_PLANTS = { plants: { __typename: 'PlantNodeConnection', edges: [] } };

function dataFor(operationName: string | undefined): unknown {
  if (operationName === 'main') return { userCurrent: aCurrentUser() };
  if (operationName === 'plantsWithTasks') return EMPTY_PLANTS;
  return anAppSettingsAnswer('2.2.1');
}

// Operations are answered only once all three have arrived (or after three seconds, so that a start
// sending them one after another fails on the count instead of hanging): each records how many
// operations had been answered when it arrived.
type Arrival = { operation: string | undefined; authorization: unknown; answeredBefore: number };
let arrivals: Arrival[];
let answered: number;
let releaseGate: () => void;
let gate: Promise<void>;
let gateTimer: ReturnType<typeof setTimeout>;
let refreshedToken: string;

function answer(request: RecordedRequest): ScriptedAnswer | Promise<ScriptedAnswer> {
  if (isRefreshRequest(request)) {
    return { json: { data: { refreshToken: { token: refreshedToken, refreshToken: 'next' } } } };
  }
  arrivals.push({
    operation: request.body.operationName,
    authorization: request.headers.authorization,
    answeredBefore: answered,
  });
  if (arrivals.length === START_OPERATIONS.length) releaseGate();
  return gate.then(() => {
    answered += 1;
    return { json: { data: dataFor(request.body.operationName) } };
  });
}

let server: ScriptedServer;
beforeAll(async () => {
  server = await startScriptedServer(answer);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  arrivals = [];
  answered = 0;
  gate = new Promise((resolve) => {
    releaseGate = resolve;
    gateTimer = setTimeout(resolve, 3000);
  });
  refreshedToken = jwt(nowSeconds() + 3600);
  setAppSection('LoadData');
});
afterEach(() => {
  clearTimeout(gateTimer);
  jest.restoreAllMocks();
});
jest.setTimeout(20_000);

function SectionShown() {
  const [section] = useAppSection();
  return <View testID={`section-${section}`} />;
}

async function start(token: string) {
  await setAuthData({ token, refreshToken: 'stored-refresh' });
  const client = createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });
  renderWithApp(
    <>
      <LoadDataScreen />
      <SectionShown />
    </>,
    { client, navigation: false },
  );
  const patiently = { timeout: 10_000 };
  await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy(), patiently);
  await waitFor(() => expect(answered).toBe(START_OPERATIONS.length), patiently);
  return client;
}

describe('the start with a stored session', () => {
  it.each([
    { stored: 'a fresh token', token: () => jwt(nowSeconds() + 600), renewals: 0 },
    { stored: 'a token that is not a readable JWT', token: () => 'stored-token', renewals: 0 },
    { stored: 'an expired token', token: () => jwt(nowSeconds() - 60), renewals: 1 },
  ])(
    'sends the three start queries at once with $stored, after $renewals renewals',
    async ({ token, renewals }) => {
      const stored = token();
      const client = await start(stored);
      expect(server.requests.filter(isRefreshRequest)).toHaveLength(renewals);
      if (renewals > 0) expect(isRefreshRequest(server.requests[0]!)).toBe(true);
      expect(arrivals.map((arrival) => arrival.operation).sort()).toEqual(START_OPERATIONS);
      expect(arrivals.map((arrival) => arrival.answeredBefore)).toEqual([0, 0, 0]);
      const sentToken = renewals > 0 ? refreshedToken : stored;
      expect(new Set(arrivals.map((arrival) => arrival.authorization))).toEqual(
        new Set([`JWT ${sentToken}`]),
      );
      // The care list, which reads the cache first, finds its answer there.
      expect(client.readQuery({ query: PLANTS_WITH_TASKS_QUERY })).toEqual(EMPTY_PLANTS);
    },
  );
});
