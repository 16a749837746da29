import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FinderAnswers } from '../routes/types';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import { conditionsFilter } from '../plants/species/conditionsFilter';
import { holdSearchAnswers, openWishlistRoute, recordRequests } from '../test/wishlist';

type MultiSearch = {
  queries: { filter?: unknown; facets?: string[]; limit?: number; hitsPerPage?: number }[];
};

const answers: FinderAnswers = {
  room: 'Lounge',
  nearAc: false,
  nearWindow: true,
  nearRadiator: false,
  lightLevel: 'MEDIUM_LOW',
  nearOtherPlants: false,
  nearSink: true,
  nearShower: false,
  plantKiller: false,
};

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

async function openTags({ isSearchHeld = false } = {}) {
  const user = await signUp(service);
  const client = await signedInClient(service, user);
  const requests = recordRequests();
  const releaseSearch = isSearchHeld ? holdSearchAnswers() : () => {};
  await openWishlistRoute(client, 'WishlistTagFacetsScreen', answers);
  // Drawn first by the view that waits for the search kit, then again by the kit's own view.
  await waitFor(() =>
    expect(screen.getByText('What do you want most from your new plant?')).toBeOnTheScreen(),
  );
  return { ...requests, releaseSearch };
}

const tagTitles = () =>
  within(screen.getByTestId('TagChoices'))
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

describe('the tag question', () => {
  it('offers no tags and no results until the search answers, then the tags in character-code order', async () => {
    const { searches, releaseSearch } = await openTags({ isSearchHeld: true });
    // Checked at one moment, as the views that wait for the kit and for the search are drawn in turn.
    await waitFor(() => {
      expect(screen.getByLabelText('Show results')).toBeDisabled();
      expect(screen.queryByLabelText('No matches')).toBeNull();
      expect(tagTitles()).toEqual([]);
    });
    releaseSearch();
    await waitFor(() => expect(screen.getByLabelText('Show results')).toBeEnabled());
    const shown = tagTitles();
    expect(shown.length).toBeGreaterThan(2);
    expect(shown).toEqual([...shown].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // One request, already filtered: no unfiltered search goes before it.
    expect(searches).toHaveLength(1);
    const query = (searches[0] as MultiSearch).queries[0];
    expect(query?.filter).toEqual([conditionsFilter(answers)]);
    expect(query?.facets).toEqual(['tagValues']);
  });

  it('opens the matches with one facet filter per chosen tag, in the order chosen', async () => {
    const { searches } = await openTags();
    fireEvent.press(await screen.findByLabelText('Trailing'));
    await waitFor(() => expect(screen.getByLabelText('Trailing')).toBeSelected());
    fireEvent.press(screen.getByLabelText('Air purifying'));
    await waitFor(() => expect(screen.getByLabelText('Air purifying')).toBeSelected());
    fireEvent.press(screen.getByLabelText('Show results'));
    await screen.findByText(/^We found \d+ plants that could work in your space$/);
    const matchesQuery = (searches.at(-1) as MultiSearch).queries[0];
    expect(matchesQuery?.filter).toEqual([
      conditionsFilter(answers),
      '"tagValues"="Trailing"',
      '"tagValues"="Air purifying"',
    ]);
  });
});
