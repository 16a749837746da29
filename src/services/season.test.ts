import AsyncStorage from '@react-native-async-storage/async-storage';

import { createClient } from '../server/client';
import { MAIN_QUERY } from '../data/user/mainQuery';
import { aCurrentUser } from '../test/fixtures';
import { logLines } from '../test/console';
import { maybeNavToSeasonScreen, SEASON_STORAGE_KEY } from './season';

type Home = { hasGeoLocation: boolean; currentSeason: string | null } | null;

function signedIn(home: Home, createdAt = '2024-01-01T00:00:00Z') {
  const client = createClient({ endpoint: 'http://127.0.0.1:9/graphql', appVersion: '2.2.1' });
  const edges = home
    ? [
        {
          __typename: 'LocationNodeEdge',
          node: { __typename: 'LocationNode', id: 'loc-1', ...home },
        },
      ]
    : [];
  client.writeQuery({
    query: MAIN_QUERY,
    data: {
      userCurrent: aCurrentUser({
        createdAt,
        locations: { __typename: 'LocationNodeConnection', edges },
      }) as never,
    },
  });
  return client;
}

const located = (currentSeason: string | null) => ({ hasGeoLocation: true, currentSeason });

const navigation = { navigate: jest.fn() };
const stored = () => AsyncStorage.getItem(SEASON_STORAGE_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('maybeNavToSeasonScreen', () => {
  it('records the first season of a new account without a notice, then shows the next once', async () => {
    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER')));
    expect(await stored()).toBe('WINTER');
    expect(logLines()).toEqual(['Set season for first time to WINTER']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER')));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await maybeNavToSeasonScreen(navigation, signedIn(located('SUMMER')));
    await maybeNavToSeasonScreen(navigation, signedIn(located('SUMMER')));
    expect(navigation.navigate.mock.calls).toEqual([['SeasonNotification', { season: 'SUMMER' }]]);
    expect(logLines().slice(1)).toEqual([
      'Updated season to SUMMER',
      'known season, navigating to show notif',
    ]);
  });

  it.each([
    ['in March 2021', '2021-03-10T12:00:00Z'],
    ['at the cut-over itself', new Date(2021, 4, 1).toISOString()],
  ])('shows an account created %s the current season at once', async (_, createdAt) => {
    await maybeNavToSeasonScreen(navigation, signedIn(located('SUMMER'), createdAt));
    expect(await stored()).toBe('SUMMER');
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonNotification', { season: 'SUMMER' });
  });

  it('stores the season before it opens the notice', async () => {
    const storedWhenOpened: (string | null)[] = [];
    navigation.navigate.mockImplementationOnce(() => {
      void stored().then((value) => storedWhenOpened.push(value));
    });
    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER'), '2020-01-01T00:00:00Z'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedWhenOpened).toEqual(['WINTER']);
  });

  it.each<[string, Home]>([
    ['no location', null],
    ['a location without a position', { hasGeoLocation: false, currentSeason: 'WINTER' }],
    ['a located home without a season', located(null)],
  ])('does nothing for %s', async (_, home) => {
    await AsyncStorage.setItem(SEASON_STORAGE_KEY, 'SUMMER');
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await maybeNavToSeasonScreen(navigation, signedIn(home, '2020-01-01T00:00:00Z'));
    expect(getItem).not.toHaveBeenCalled();
    expect(await stored()).toBe('SUMMER');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('remembers an unknown season without a notice, and shows the next known one', async () => {
    await AsyncStorage.setItem(SEASON_STORAGE_KEY, 'WINTER');
    await maybeNavToSeasonScreen(navigation, signedIn(located('MONSOON')));
    expect(await stored()).toBe('MONSOON');
    expect(logLines()).toEqual(['Updated season to MONSOON']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await maybeNavToSeasonScreen(navigation, signedIn(located('SUMMER')));
    expect(navigation.navigate).toHaveBeenCalledWith('SeasonNotification', { season: 'SUMMER' });
  });

  it('gives a second user on the device no notice for a season already recorded', async () => {
    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER'), '2020-06-01T00:00:00Z'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER'), '2020-02-01T00:00:00Z'));
    await maybeNavToSeasonScreen(navigation, signedIn(located('WINTER')));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('ends without a notice when the device store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      maybeNavToSeasonScreen(navigation, signedIn(located('WINTER'), '2020-01-01T00:00:00Z')),
    ).resolves.toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
