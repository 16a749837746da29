import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FinderAnswers } from '../routes/types';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import { conditionsFilter } from '../plants/species/conditionsFilter';
import {
  catalogueSpecies,
  holdSearchAnswers,
  navigationRef,
  openWishlistRoute,
  recordRequests,
} from '../test/wishlist';

const nothingNear: FinderAnswers = {
  room: 'Lounge',
  nearAc: false,
  nearWindow: false,
  nearRadiator: false,
  lightLevel: 'NORMAL',
  nearOtherPlants: false,
  nearSink: false,
  nearShower: false,
  plantKiller: false,
};

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

async function openMatches(answers: FinderAnswers, facetFilters: string[] = []) {
  const user = await signUp(service);
  const client = await signedInClient(service, user);
  const requests = recordRequests();
  await openWishlistRoute(client, 'WishlistSpeciesMatches', { ...answers, facetFilters });
  return requests;
}

/** The species cards' names, top to bottom, left to right. */
const cardNames = () =>
  within(screen.getByTestId('SpeciesMatchesScreen'))
    .getAllByRole('button')
    .map((element) => element.props.accessibilityLabel as string)
    .filter((label) => !/^(Sort results by:|Popular first|Least common first|Back)$/.test(label));

describe('the matches', () => {
  it('shows "Loading..." until the search answers', async () => {
    const client = await signedInClient(service, await signUp(service));
    recordRequests();
    const release = holdSearchAnswers();
    await openWishlistRoute(client, 'WishlistSpeciesMatches', { ...nothingNear, facetFilters: [] });
    // Drawn by the view that waits for the search kit, then again by the kit's own view.
    await waitFor(() => expect(screen.getByText('Loading...')).toBeOnTheScreen());
    release();
    await screen.findByText(/^We found/);
    expect(screen.queryByText('Loading...')).not.toBeOnTheScreen();
  });

  it('splits one perfect match from the close ones', async () => {
    await openMatches({
      ...nothingNear,
      lightLevel: 'MEDIUM_LOW',
      nearWindow: true,
      nearSink: true,
    });
    expect(
      await screen.findByText('We found 11 plants that could work in your space'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 perfect matches:')).toBeOnTheScreen();
    expect(screen.getByText('10 close matches:')).toBeOnTheScreen();
    expect(cardNames()[0]).toBe("Bird's nest fern");
  });

  it('shows only close matches when none is perfect', async () => {
    await openMatches({ ...nothingNear, lightLevel: 'BRIGHT', nearOtherPlants: true });
    expect(await screen.findByText('24 close matches:')).toBeOnTheScreen();
    expect(screen.queryByText(/perfect matches:$/)).not.toBeOnTheScreen();
  });

  it('counts the 40 results received, not every species that matches', async () => {
    await openMatches(nothingNear);
    expect(
      await screen.findByText('We found 40 plants that could work in your space'),
    ).toBeOnTheScreen();
  });

  it('keeps only species with every chosen tag, asking one search with all the filters', async () => {
    const { searches } = await openMatches(nothingNear, [
      'tagValues:Pet friendly',
      'tagValues:Trailing',
    ]);
    await screen.findByText(/^We found \d+ plants/);
    expect(searches).toMatchObject([
      {
        queries: [
          {
            filter: [
              conditionsFilter(nothingNear),
              '"tagValues"="Pet friendly"',
              '"tagValues"="Trailing"',
            ],
          },
        ],
      },
    ]);
    expect(cardNames().length).toBeGreaterThan(0);
    expect(cardNames()).toContain('Spider plant');
    expect(cardNames()).not.toContain('Monstera');
  });

  it('reverses the order for "Least common first" and restores it for "Popular first"', async () => {
    await openMatches({
      ...nothingNear,
      lightLevel: 'MEDIUM_LOW',
      nearWindow: true,
      nearSink: true,
    });
    await screen.findByText('10 close matches:');
    const popular = cardNames();
    const choose = async (label: string) => {
      fireEvent.press(screen.getByLabelText('Sort results by:'));
      fireEvent.press(await screen.findByLabelText(label));
      await waitFor(() =>
        expect(screen.getByLabelText('Sort results by:').props.accessibilityHint).toBe(label),
      );
    };
    await choose('Least common first');
    const close = popular.slice(1);
    expect(cardNames()).toEqual([popular[0], ...[...close].reverse()]);
    await choose('Popular first');
    expect(cardNames()).toEqual(popular);
    await choose('Least common first');
    await choose('Popular first');
    expect(cardNames()).toEqual(popular);
  });

  it('shows the no-results view when nothing suits the space', async () => {
    await openMatches(nothingNear, [
      'tagValues:Pet friendly',
      'tagValues:Large',
      'tagValues:Flowering',
    ]);
    expect(await screen.findByText('No results found')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "We're really sorry, but we don't have any recommendations for the described space at the moment, try a different space in your home.",
      ),
    ).toBeOnTheScreen();
  });

  it('opens a species with its id and every finder answer', async () => {
    const answers = { ...nothingNear, lightLevel: 'MEDIUM_LOW', nearWindow: true, nearSink: true };
    await openMatches(answers, ['tagValues:Loves humidity']);
    fireEvent.press(await screen.findByLabelText("Bird's nest fern"));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistSpeciesDetails'),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      ...answers,
      facetFilters: ['tagValues:Loves humidity'],
      species: catalogueSpecies("Bird's nest fern").id,
    });
  });
});
