import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAddPlant } from '../../test/addPlant';
import { logLines } from '../../test/console';
import { dropRequests } from '../../test/failingRequests';
import { watchRequests, type SentRequest } from '../../test/watchRequests';
import { signedInClient, signUp, startLiveService, type TestService } from '../../test/liveService';

let service: TestService;
let client: ApolloClient;
let sent: SentRequest[];

beforeAll(async () => {
  service = await startLiveService();
  client = await signedInClient(service, await signUp(service));
});
afterAll(() => service.close());

beforeEach(async () => {
  sent = watchRequests();
  await openAddPlant(client);
  await screen.findByTestId('Monstera');
  // Typed with spaces around it, as a search box allows.
  fireEvent.changeText(screen.getByTestId('SpeciesSeach'), ' Qwxyz qq  ');
  fireEvent.press(await screen.findByLabelText('Request this species'));
  await screen.findByText('Request a Species');
});
afterEach(() => jest.restoreAllMocks());

type Operation = { operationName?: string; variables?: Record<string, unknown> };
const requests = () =>
  sent
    .map((request) => request.body as Operation | undefined)
    .filter((body) => body?.operationName === 'speciesRequestCreate');

describe('requesting a species', () => {
  it('starts with the searched text, leaves out untouched other info and thanks the user', async () => {
    expect(screen.getByLabelText('Plant Species name')).toHaveDisplayValue('Qwxyz qq');
    fireEvent.press(screen.getByLabelText('Request Plant'));
    expect(await screen.findByText('Thank you so much!')).toBeOnTheScreen();
    expect(requests().map((body) => body?.variables)).toEqual([{ speciesName: 'Qwxyz qq' }]);
    expect(logLines()).toContain('requsting species');
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(await screen.findByTestId('PlantsListStandIn')).toBeOnTheScreen();
  });

  it('sends the trimmed name and the other info once typed', async () => {
    fireEvent.changeText(screen.getByLabelText('Plant Species name'), '  Blue star fern ');
    fireEvent.changeText(screen.getByLabelText('Other info (optional)'), ' Seen at a market ');
    fireEvent.press(screen.getByLabelText('Request Plant'));
    await screen.findByText('Thank you so much!');
    expect(requests()[0]?.variables).toEqual({
      speciesName: 'Blue star fern',
      otherInfo: 'Seen at a market',
    });
  });

  it('keeps the search under the request, and the request under the thanks', async () => {
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Yay a new houseplant!')).toBeOnTheScreen();
    expect(screen.getByTestId('SpeciesSeach')).toHaveDisplayValue('Qwxyz qq');

    fireEvent.press(await screen.findByLabelText('Request this species'));
    fireEvent.press(await screen.findByLabelText('Request Plant'));
    await screen.findByText('Thank you so much!');
    expect(
      screen.getByTestId('SpeciesRequestScreen', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('refuses a name of spaces only with "Required" and sends nothing', async () => {
    fireEvent.changeText(screen.getByLabelText('Plant Species name'), '   ');
    expect(await screen.findByText('Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Request Plant'));
    await waitFor(() => expect(screen.getByText('Required')).toBeOnTheScreen());
    expect(requests()).toHaveLength(0);
  });

  it('sends one request however often "Request Plant" is pressed', async () => {
    const button = screen.getByLabelText('Request Plant');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Thank you so much!');
    expect(requests()).toHaveLength(1);
  });

  it('keeps the values after a failed request, says why, and sends them again', async () => {
    fireEvent.changeText(screen.getByLabelText('Other info (optional)'), 'Blue leaves');
    dropRequests('speciesRequestCreate');
    fireEvent.press(screen.getByLabelText('Request Plant'));
    expect(await screen.findByText('Network request failed')).toBeOnTheScreen();
    expect(screen.getByLabelText('Plant Species name')).toHaveDisplayValue('Qwxyz qq');
    expect(screen.getByLabelText('Other info (optional)')).toHaveDisplayValue('Blue leaves');
    expect(screen.getByLabelText('Request Plant')).toBeEnabled();

    fireEvent.press(screen.getByLabelText('Request Plant'));
    expect(await screen.findByText('Thank you so much!')).toBeOnTheScreen();
    // The refused request never left: the one that went is the second try, with the same values.
    expect(requests().map((body) => body?.variables)).toEqual([
      { speciesName: 'Qwxyz qq', otherInfo: 'Blue leaves' },
    ]);
  });
});
