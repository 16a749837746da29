import { fireEvent, screen } from '@testing-library/react-native';

import { createClient } from '../../server/client';
import { MAIN_QUERY } from '../../data/user/mainQuery';
import { setAuthData } from '../../server/session';
import { signUp, startLiveService, type TestService } from '../../test/liveService';
import { openAddPlant } from '../../test/addPlant';

let service: TestService;

beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());

it('says no search can be made without the app settings, and searches once they are fetched', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await signUp(service);
  await setAuthData({ token: user.token, refreshToken: user.refreshToken });
  const client = createClient({ endpoint: `${service.url}/graphql`, appVersion: '2.2.1' });
  await client.query({ query: MAIN_QUERY, fetchPolicy: 'network-only' });
  await openAddPlant(client);

  expect(await screen.findByText("We couldn't search the species.")).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByTestId('Monstera')).toBeOnTheScreen();
  expect(screen.queryByText("We couldn't search the species.")).toBeNull();
});
