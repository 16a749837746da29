import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { openAddPlant } from '../../test/addPlant';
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
});
afterEach(() => jest.restoreAllMocks());

type SearchRequest = {
  queries: { indexUid: string; q?: string; filter?: unknown; offset?: number }[];
};
const searches = () =>
  sent
    .filter((request) => request.url.endsWith('/search/multi-search'))
    .map((request) => request.body as SearchRequest);
const searchBox = () => screen.getByTestId('SpeciesSeach');
const backgroundOf = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style)?.backgroundColor;

describe('the species search', () => {
  it('lists supported species before anything is typed, asking the "species" index with the filter', async () => {
    expect(await screen.findByTestId('Monstera')).toBeOnTheScreen();
    expect(searches()[0]?.queries[0]).toMatchObject({
      indexUid: 'species',
      q: '',
      filter: ['verdelSupported=true'],
    });
  });

  it('shows the matched stretch of a hit on a yellow ground', async () => {
    await screen.findByTestId('Monstera');
    fireEvent.changeText(searchBox(), 'mon');
    const tile = () => screen.getByTestId('Monstera');
    await waitFor(() => expect(within(tile()).getByText('Mon')).toBeOnTheScreen());
    expect(backgroundOf(within(tile()).getByText('Mon').props.style)).toBe('yellow');
    expect(backgroundOf(within(tile()).getByText('stera').props.style)).toBe('transparent');
  });

  it('searches the typed text with its surrounding spaces', async () => {
    await screen.findByTestId('Monstera');
    fireEvent.changeText(searchBox(), ' pothos  ');
    await waitFor(() =>
      expect(searches().map((body) => body.queries[0]?.q)).toContain(' pothos  '),
    );
    // The hits of the text typed so far may still be drawn and replaced: wait for the last ones.
    await waitFor(() => expect(screen.getByTestId('Golden pothos')).toBeOnTheScreen());
  });

  it('shows the query in quotes and the way to request it when nothing is found', async () => {
    await screen.findByTestId('Monstera');
    fireEvent.changeText(searchBox(), 'zzqx');
    expect(await screen.findByText('No plants found for "zzqx"')).toBeOnTheScreen();
    expect(screen.queryByTestId('Monstera')).toBeNull();
    fireEvent.press(screen.getByTestId('clear-search'));
    expect(await screen.findByTestId('Monstera')).toBeOnTheScreen();
    expect(screen.queryByText(/No plants found/)).toBeNull();
    expect(searchBox()).toHaveDisplayValue('');
  });

  it('appends the next page when the list nears its end, keeping the rows shown', async () => {
    await screen.findByTestId('Monstera');
    const list = screen.getByTestId('SpeciesScreen');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    const pages = () => searches().filter((body) => body.queries[0]?.q === '').length;
    const before = pages();
    const shownBefore = screen.getAllByRole('button').length;
    // The list reports its end twice while the next page is on its way: one request.
    fireEvent(list, 'endReached', { distanceFromEnd: 100 });
    fireEvent(list, 'endReached', { distanceFromEnd: 100 });
    await waitFor(() => expect(pages()).toBe(before + 1));
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(shownBefore));
    expect(screen.getByTestId('Monstera')).toBeOnTheScreen();
    expect(searches().at(-1)?.queries[0]).toMatchObject({ q: '', offset: 20 });
  });

  it('opens the chosen species with its names, and "Select this species"', async () => {
    fireEvent.press(await screen.findByTestId('Monstera'));
    expect(await screen.findByText('Monstera deliciosa')).toBeOnTheScreen();
    expect(
      screen.getByText('Also known as: Swiss cheese plant, Split-leaf philodendron'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Select this species')).toBeOnTheScreen();
  });
});
