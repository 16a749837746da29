import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initSegment } from '../services/analytics';
import { dropRequests } from '../test/failingRequests';
import { expectConsole } from '../test/console';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import { sent } from '../test/segmentMock';
import {
  addWishlistItem,
  catalogueSpecies,
  navigationRef,
  recordRequests,
  showWishlistTab,
} from '../test/wishlist';

const STORED = `query { plants { edges { node { id name room { name } species { commonName } } } }
  plantWishlistItems { edges { node { id } } } }`;

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
  await initSegment();
});
afterAll(() => service.close());
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const on = (screenId: string) => within(screen.getByTestId(screenId));

async function startConversion() {
  const user = await signUp(service);
  await addWishlistItem(service, user, { commonName: 'Peace lily', room: 'Bathroom' });
  const client = await signedInClient(service, user);
  const requests = recordRequests();
  await showWishlistTab(client);
  fireEvent.press(await screen.findByLabelText('Peace lily'));
  fireEvent.press(await screen.findByLabelText("I've bought this plant!"));
  await screen.findByTestId('PlantNameScreen');
  return { user, ...requests };
}

// The plants lists are stand-ins here, so nobody watches the lists a save sends again by name
// ("main", "plantsWithTasks"), and Apollo warns of each name it finds no query for.
describe('turning a wishlist item into a plant', () => {
  it('keeps "Next" disabled for a name of 31 characters', async () => {
    await startConversion();
    expect(on('PlantNameScreen').getByText("Let's give your Peace lily a name")).toBeOnTheScreen();
    fireEvent.changeText(
      on('PlantNameScreen').getByLabelText('What shall we call it?'),
      'x'.repeat(31),
    );
    expect(
      await screen.findByText('Please keep your plant name under 30 characters in length'),
    ).toBeOnTheScreen();
    expect(on('PlantNameScreen').getByLabelText('Next')).toBeDisabled();
  });

  it('converts once without a store, after the lists have come back, and leads to the care tab', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    const { user, operations } = await startConversion();
    fireEvent.changeText(on('PlantNameScreen').getByLabelText('What shall we call it?'), 'Lily');
    await waitFor(() => expect(on('PlantNameScreen').getByLabelText('Next')).toBeEnabled());
    fireEvent.press(on('PlantNameScreen').getByLabelText('Next'));
    fireEvent.press(await screen.findByLabelText("I can't remember"));
    expect(await screen.findByText('Saving...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Continue')).toBeDisabled();
    expect(
      await screen.findByText("Look out for a notification when it's time to care for Lily!"),
    ).toBeOnTheScreen();
    expect(screen.getByText('All set!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Continue')).toBeEnabled();

    const names = operations.map((body) => body.operationName);
    const converts = operations.filter((body) => body.operationName === 'plantWishlistItemConvert');
    expect(converts).toHaveLength(1);
    expect(converts[0]?.variables).toEqual({ id: expect.any(String), name: 'Lily' });
    const convertAt = names.indexOf('plantWishlistItemConvert');
    expect(names.slice(convertAt + 1)).toEqual(
      expect.arrayContaining(['plantsWithTasks', 'wishlistItems']),
    );

    const stored = await service.gql(STORED, {}, user.token);
    const plants = (stored.data?.plants as { edges: { node: { id: string } }[] }).edges;
    expect(plants.map((edge) => edge.node)).toEqual([
      {
        id: expect.any(String),
        name: 'Lily',
        room: { name: 'Bathroom' },
        species: { commonName: 'Peace lily' },
      },
    ]);
    expect(stored.data?.plantWishlistItems).toEqual({ edges: [] });
    expect(sent).toContainEqual({
      type: 'track',
      event: 'PlantAdded',
      properties: { plantId: plants[0]?.node.id },
    });

    fireEvent.press(screen.getByLabelText('Continue'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    expect(await screen.findByText(/^Lily/)).toBeOnTheScreen();
  });

  it('says the conversion failed, keeps the answers for "Try again", and converts with them', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    const { user, operations } = await startConversion();
    dropRequests('plantWishlistItemConvert');
    fireEvent.changeText(on('PlantNameScreen').getByLabelText('What shall we call it?'), 'Lily');
    await waitFor(() => expect(on('PlantNameScreen').getByLabelText('Next')).toBeEnabled());
    fireEvent.press(on('PlantNameScreen').getByLabelText('Next'));
    fireEvent.press(await screen.findByLabelText('Lily was a gift'));
    expect(await screen.findByText('There was an error 😰')).toBeOnTheScreen();
    expect(screen.queryByText(/Look out for a notification/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Continue')).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByText("Look out for a notification when it's time to care for Lily!"),
    ).toBeOnTheScreen();
    const converts = operations.filter((body) => body.operationName === 'plantWishlistItemConvert');
    expect(converts.map((body) => body.variables)).toEqual([
      { id: expect.any(String), name: 'Lily' },
    ]);
    const stored = await service.gql(STORED, {}, user.token);
    expect((stored.data?.plants as { edges: unknown[] }).edges).toHaveLength(1);
  });

  it('leaves the wishlist and the save step alone in the stack once saved, and sends nothing more', async () => {
    expectConsole('warn', 'Unknown query named "main"');
    const { operations } = await startConversion();
    fireEvent.changeText(on('PlantNameScreen').getByLabelText('What shall we call it?'), 'Lily');
    await waitFor(() => expect(on('PlantNameScreen').getByLabelText('Next')).toBeEnabled());
    fireEvent.press(on('PlantNameScreen').getByLabelText('Next'));
    fireEvent.press(await screen.findByLabelText("I can't remember"));
    await screen.findByText("Look out for a notification when it's time to care for Lily!");
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    const tab = tabs?.routes.find((route) => route.name === 'WishlistStack');
    expect(tab?.state?.routes.map((route) => route.name)).toEqual([
      'Wishlist',
      'WishlistConvertSave',
    ]);
    // Back, as the system or the browser gives it: the save step has no back button.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Wishlist'));
    expect(
      operations.filter((body) => body.operationName === 'plantWishlistItemConvert'),
    ).toHaveLength(1);
  });

  it.each(['WishlistConvertPlantName', 'WishlistConvertRetailer'] as const)(
    'says a step of a finished conversion brought back (%s) has no item to convert',
    async (step) => {
      expectConsole('warn', 'Unknown query named "main"');
      const { operations } = await startConversion();
      fireEvent.changeText(on('PlantNameScreen').getByLabelText('What shall we call it?'), 'Lily');
      await waitFor(() => expect(on('PlantNameScreen').getByLabelText('Next')).toBeEnabled());
      fireEvent.press(on('PlantNameScreen').getByLabelText('Next'));
      fireEvent.press(await screen.findByLabelText("I can't remember"));
      await screen.findByText("Look out for a notification when it's time to care for Lily!");
      const id = operations.find((body) => body.operationName === 'plantWishlistItemConvert')
        ?.variables?.id as string;
      // As the browser's Forward brings back a history entry of the flow.
      act(() =>
        navigationRef.navigate('Main', {
          screen: 'WishlistStack',
          params: {
            screen: step,
            params: { id, species: catalogueSpecies('Peace lily').id, name: 'Lily' },
          },
        }),
      );
      expect(
        await screen.findByText('This plant is no longer on your wishlist.'),
      ).toBeOnTheScreen();
      expect(screen.queryByLabelText('What shall we call it?')).not.toBeOnTheScreen();
      expect(screen.queryByLabelText("I can't remember")).not.toBeOnTheScreen();
    },
  );
});
