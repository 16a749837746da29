import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { WISHLIST_ITEM_DELETE } from '../../local-service/src/testSupport/appOperations';
import type { FinderAnswers } from '../routes/types';
import { logLines } from '../test/console';
import { dropRequests } from '../test/failingRequests';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import {
  addWishlistItem,
  catalogueSpecies,
  navigationRef,
  openAddress,
  openWishlistRoute,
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

describe('adding a found species, pressed again and again', () => {
  const details = (species: string) =>
    ({ room: 'Study', nearWindow: true, lightLevel: 'NORMAL', species }) as FinderAnswers & {
      species: string;
    };

  it('sends one addition however often "Add to wishlist" is pressed', async () => {
    const user = await signUp(service);
    const client = await signedInClient(service, user);
    const { operations } = recordRequests();
    await openWishlistRoute(
      client,
      'WishlistSpeciesDetails',
      details(catalogueSpecies('ZZ plant').id),
    );
    const add = await screen.findByLabelText('Add to wishlist');
    fireEvent.press(add);
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(await on('WishlistScreen').findByLabelText('ZZ plant')).toBeOnTheScreen();
    expect(
      operations.filter((body) => body.operationName === 'plantWishlistItemCreate'),
    ).toHaveLength(1);
    const stored = await service.gql(STORED_ITEMS, {}, user.token);
    expect((stored.data?.plantWishlistItems as { edges: unknown[] }).edges).toHaveLength(1);
  });

  it('says a failed addition failed, stays, and adds with the next press', async () => {
    const user = await signUp(service);
    const client = await signedInClient(service, user);
    await openWishlistRoute(
      client,
      'WishlistSpeciesDetails',
      details(catalogueSpecies('ZZ plant').id),
    );
    dropRequests('plantWishlistItemCreate');
    fireEvent.press(await screen.findByLabelText('Add to wishlist'));
    expect(
      await screen.findByText("We couldn't add this plant to your wishlist. Please try again."),
    ).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistSpeciesDetails');
    expect(screen.getByLabelText('Add to wishlist')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Add to wishlist'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(await on('WishlistScreen').findByLabelText('ZZ plant')).toBeOnTheScreen();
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

  it('stays with its buttons usable again when the removal fails, and says so', async () => {
    const user = await openItem(['Snake plant']);
    dropRequests('plantWishlistItemDelete');
    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    expect(
      await screen.findByText(
        "We couldn't remove this plant from your wishlist. Please try again.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Remove from wishlist')).toBeEnabled();
    expect(screen.getByLabelText("I've bought this plant!")).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistItem');
    expect(logLines('error')).toContainEqual(
      expect.stringContaining('The wishlistItemDelete request failed:'),
    );

    fireEvent.press(screen.getByLabelText('Remove from wishlist'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    const stored = await service.gql(STORED_ITEMS, {}, user.token);
    expect(stored.data?.plantWishlistItems).toEqual({ edges: [] });
  });
});

describe('a wishlist item or species opened from its address', () => {
  async function itemAddress() {
    const user = await signUp(service);
    const id = await addWishlistItem(service, user, { commonName: 'Peace lily', room: 'Hall' });
    const lily = catalogueSpecies('Peace lily');
    return { user, path: `/wishlist/item/${id}/${lily.id}`, shows: 'Remove from wishlist' };
  }
  async function speciesAddress() {
    const user = await signUp(service);
    const lily = catalogueSpecies('Peace lily');
    return { user, path: `/plants/species/${lily.id}`, shows: 'Back' };
  }

  it.each([
    ['an item', itemAddress, ['wishlistItems', 'speciesGet']],
    ['a species', speciesAddress, ['speciesGet']],
  ])('%s waits for its records, then shows them', async (_name, address, loads) => {
    const { user, path, shows } = await address();
    const client = await signedInClient(service, user);
    const { operations } = recordRequests();
    await openAddress(client, path);
    expect(await screen.findByTestId('Loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Remove from wishlist')).not.toBeOnTheScreen();
    expect(await screen.findByText('Peace lily')).toBeOnTheScreen();
    expect(await screen.findByLabelText(shows)).toBeOnTheScreen();
    expect(screen.queryByTestId('Loading')).not.toBeOnTheScreen();
    expect(operations.map((body) => body.operationName)).toEqual(expect.arrayContaining(loads));
  });

  it.each([
    ['an item', 'wishlistItems', itemAddress, "We couldn't load this wishlist item."],
    ['an item', 'speciesGet', itemAddress, "We couldn't load this plant's details."],
    ['a species', 'speciesGet', speciesAddress, "We couldn't load this plant's details."],
  ])(
    '%s whose %s fails says so, and shows it after "Try again"',
    async (_name, operation, address, message) => {
      const { user, path, shows } = await address();
      const client = await signedInClient(service, user);
      dropRequests(operation);
      await openAddress(client, path);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Remove from wishlist')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByLabelText(shows)).toBeOnTheScreen();
      expect((await screen.findAllByText('Peace lily')).length).toBeGreaterThan(0);
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
    },
  );

  it.each([
    [
      'removed already',
      async (user: Awaited<ReturnType<typeof signUp>>, id: string) => {
        await service.gql(WISHLIST_ITEM_DELETE, { id }, user.token);
        return catalogueSpecies('Peace lily').id;
      },
    ],
    ['named with another species', async () => catalogueSpecies('Snake plant').id],
  ])(
    'says an item %s is no longer on the wishlist, with no buttons and the way back',
    async (_name, change) => {
      const user = await signUp(service);
      const id = await addWishlistItem(service, user, { commonName: 'Peace lily', room: 'Study' });
      const species = await change(user, id);
      const client = await signedInClient(service, user);
      await openAddress(client, `/wishlist/item/${id}/${species}`);
      expect(
        await screen.findByText('This plant is no longer on your wishlist.'),
      ).toBeOnTheScreen();
      expect(screen.queryByLabelText('Remove from wishlist')).not.toBeOnTheScreen();
      expect(screen.queryByLabelText("I've bought this plant!")).not.toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    },
  );
});
