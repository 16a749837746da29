// The start queries the launch sends before the root view is drawn: the first loader takes their
// answers as they stand (asking nothing again, a failure included), every later loader asks
// afresh, and so does one drawn after the launch's queries were forgotten while offline.
import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { forgetLaunchQueries, sendStartQueries, type DataClient } from '../data/session';
import { setAppSection, useAppSection } from '../routes/sectionStore';
import { createClient } from '../server/client';
import { setAuthData } from '../server/session';
import { aCurrentUser, anAppSettingsAnswer } from '../test/fixtures';
import { renderWithApp } from '../test/render';
import { startScriptedServer, type ScriptedServer } from '../test/scriptedServer';
import { LoadDataScreen } from './LoadDataScreen';

let server: ScriptedServer;
let isServiceDown: boolean;
beforeAll(async () => {
  server = await startScriptedServer((request) => {
    if (isServiceDown) return { status: 502, text: 'Bad gateway' };
    if (request.body.operationName === 'main')
      return { json: { data: { userCurrent: aCurrentUser() } } };
    if (request.body.operationName === 'plantsWithTasks') {
      return { json: { data: { plants: { __typename: 'PlantNodeConnection', edges: [] } } } };
    }
    return { json: { data: anAppSettingsAnswer('2.2.1') } };
  });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.requests.length = 0;
  isServiceDown = false;
  setAppSection('LoadData');
  await setAuthData({ token: 'stored-token', refreshToken: 'stored-refresh' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function SectionShown() {
  const [section] = useAppSection();
  return <View testID={`section-${section}`} />;
}

const newClient = () => createClient({ endpoint: `${server.url}/graphql`, appVersion: '2.2.1' });

function drawLoader(client: DataClient) {
  return renderWithApp(
    <>
      <LoadDataScreen />
      <SectionShown />
    </>,
    { client, navigation: false },
  );
}

const sentOperations = () => server.requests.map((request) => request.body.operationName).sort();
const START_OPERATIONS = ['main', 'plantsWithTasks', 'serverProvidedSettings'];

/** Waits until the service has answered everything it was sent (so that the answers are in). */
const answersIn = (count: number) =>
  waitFor(() => expect(server.requests).toHaveLength(count), { timeout: 10_000 });

describe('the start queries sent at launch', () => {
  it.each([
    { service: 'answers', isDown: false, section: 'Main' },
    { service: 'is down', isDown: true, section: 'ServerError' },
  ])(
    'are taken by the first loader as they stand when the service $service',
    async ({ isDown, section }) => {
      isServiceDown = isDown;
      const client = newClient();
      sendStartQueries(client);
      // The answers (or failures) are in before the loader is drawn, as when fonts load slowly.
      await answersIn(3);
      await new Promise((resolve) => setTimeout(resolve, 50));
      drawLoader(client);
      await waitFor(() => expect(screen.getByTestId(`section-${section}`)).toBeTruthy());
      expect(sentOperations()).toEqual(START_OPERATIONS);
    },
  );

  it('are shared with a loader drawn while they travel, and a later loader asks again', async () => {
    isServiceDown = true;
    const client = newClient();
    sendStartQueries(client);
    const first = drawLoader(client);
    await waitFor(() => expect(screen.getByTestId('section-ServerError')).toBeTruthy());
    expect(sentOperations()).toEqual(START_OPERATIONS);
    first.unmount();

    // Starting again is a new loader: it asks the service rather than reading the launch's failure.
    server.requests.length = 0;
    isServiceDown = false;
    setAppSection('LoadData');
    sendStartQueries(client);
    drawLoader(client);
    await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy());
    await waitFor(() => expect(sentOperations()).toEqual(START_OPERATIONS));
  });

  it('are asked again by a loader drawn after they were forgotten while offline', async () => {
    isServiceDown = true;
    const client = newClient();
    sendStartQueries(client);
    await answersIn(3);
    forgetLaunchQueries(client);

    isServiceDown = false;
    drawLoader(client);
    await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy());
    expect(sentOperations()).toEqual([...START_OPERATIONS, ...START_OPERATIONS].sort());
  });

  it('are not sent once a loader has asked itself', async () => {
    const client = newClient();
    drawLoader(client);
    sendStartQueries(client);
    await waitFor(() => expect(screen.getByTestId('section-Main')).toBeTruthy());
    await answersIn(3);
    expect(sentOperations()).toEqual(START_OPERATIONS);
  });
});
