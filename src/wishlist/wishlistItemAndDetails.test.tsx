import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FinderAnswers } from '../routes/types';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import {
  addWishlistItem,
  catalogueSpecies,
  navigationRef,
  openWishlistRoute,
  quietLogs,
  recordRequests,
  showWishlistTab,
} from '../test/wishlist';

const EMPTY_TEXT =
  "There's nothing in your wishlist yet! Tap the button to find and add plants which will thrive in your space.";
const STORED_ITEMS = `query { plantWishlistItems { edges { node { id state room { name } species { commonName }
  nearAc nearOtherPlants nearRadiator nearShower nearSink nearWindow plantKiller lightLevel } } } }`;

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
beforeEach(quietLogs);
afterEach(() => jest.restoreAllMocks());

const on = (screenId: string) => within(screen.getByTestId(screenId));

describe('adding a found species', () => {
  const answers: FinderAnswers = {
    room: 'Study',
    nearAc: false,
    nearWindow: true,
    nearRadiator: false,
    lightLevel: 'BRIGHT_FILTERED',
    nearOtherPlants: false,
    nearSink: false,
    nearShower: false,
    plantKiller: false,
  };

  it('sends the answers with the light level itself and returns to the list holding the item', async () => {
    const user = await signUp(service);
    const client = await signedInClient(service, user);
    const { operations } = recordRequests();
    const lily = catalogueSpecies('Peace lily');
    await openWishlistRoute(client, 'WishlistSpeciesDetails', {
      ...answers,
      facetFilters: ['tagValues:Flowering'],
      species: lily.id,
    });
    fireEvent.press(await screen.findByLabelText('Add to wishlist'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(on('WishlistScreen').getByText('For: Study')).toBeOnTheScreen();
    const create = operations.find((body) => body.operationName === 'plantWishlistItemCreate');
    expect(create?.variables).toEqual({
      ...answers,
      species: lily.id,
    });
    const names = operations.map((body) => body.operationName);
    expect(names.lastIndexOf('wishlistItems')).toBeGreaterThan(
      names.indexOf('plantWishlistItemCreate'),
    );
    const stored = await service.gql(STORED_ITEMS, {}, user.token);
    expect(stored.data?.plantWishlistItems).toEqual({
      edges: [
        {
          node: expect.objectContaining({
            room: { name: 'Study' },
            species: { commonName: 'Peace lily' },
            nearWindow: true,
            nearOtherPlants: false,
            nearSink: false,
            nearShower: false,
            plantKiller: false,
            lightLevel: 'BRIGHT_FILTERED',
          }),
        },
      ],
    });
  });
});

describe('a wishlist item', () => {
  async function openItem(commonNames: string[]) {
    const user = await signUp(service);
    for (const commonName of commonNames) {
      await addWishlistItem(service, user, { commonName, room: 'Lounge' });
    }
    const client = await signedInClient(service, user);
    await showWishlistTab(client);
    fireEvent.press(await screen.findByLabelText(commonNames[0] ?? ''));
    await screen.findByLabelText('Remove from wishlist');
    return user;
  }

  it('is removed at once and the list shows the rest', async () => {
    await openItem(['Snake plant', 'ZZ plant']);
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    expect(screen.getByLabelText('Remove from wishlist')).toBeDisabled();
    expect(screen.getByLabelText("I've bought this plant!")).toBeDisabled();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(on('WishlistScreen').queryByLabelText('Snake plant')).not.toBeOnTheScreen();
    expect(on('WishlistScreen').getByLabelText('ZZ plant')).toBeOnTheScreen();
  });

  it('leaves the empty note after the last item is removed', async () => {
    await openItem(['Snake plant']);
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(await on('WishlistScreen').findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(on('WishlistScreen').getByLabelText('Find your perfect plant')).toBeOnTheScreen();
  });

  it('stays with its buttons usable again when the removal fails', async () => {
    await openItem(['Snake plant']);
    const realFetch = globalThis.fetch;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((input, init) =>
        typeof init?.body === 'string' && init.body.includes('plantWishlistItemDelete')
          ? Promise.reject(new TypeError('Network request failed'))
          : realFetch(input, init),
      );
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await waitFor(() => expect(screen.getByLabelText('Remove from wishlist')).toBeEnabled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistItem');
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('The wishlist item could not be removed:'),
    );
  });
});
