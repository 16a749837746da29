import { fireEvent, screen } from '@testing-library/react-native';

import { createClient } from '../../server/client';
import { MAIN_QUERY } from '../../data/user/mainQuery';
import { setAuthData } from '../../server/session';
import { dropRequests } from '../../test/failingRequests';
import { signUp, startLiveService, type TestService } from '../../test/liveService';
import { openAddPlant } from '../../test/addPlant';
import { watchOperations, operationsNamed } from '../../test/watchRequests';

let service: TestService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

/** A signed-in client whose cache holds the user's records but not the app settings. */
async function clientWithoutSettings() {
  const user = await signUp(service);
  await setAuthData({ token: user.token, refreshToken: user.refreshToken });
  const client = createClient({ endpoint: `${service.url}/graphql`, appVersion: '2.2.1' });
  await client.query({ query: MAIN_QUERY, fetchPolicy: 'network-only' });
  return client;
}

describe('the species search without the app settings in the cache', () => {
  it('asks for them, then searches', async () => {
    const client = await clientWithoutSettings();
    const sent = watchOperations();
    await openAddPlant(client);
    expect(await screen.findByTestId('Monstera')).toBeOnTheScreen();
    expect(operationsNamed(sent, 'serverProvidedSettings')).toHaveLength(1);
    expect(screen.queryByText("We couldn't search the species.")).toBeNull();
  });

  it('says no search can be made when they cannot be had, and searches after "Try again"', async () => {
    const client = await clientWithoutSettings();
    watchOperations();
    dropRequests('serverProvidedSettings');
    await openAddPlant(client);
    expect(await screen.findByText("We couldn't search the species.")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('Monstera')).toBeOnTheScreen();
    expect(screen.queryByText("We couldn't search the species.")).toBeNull();
  });
});
