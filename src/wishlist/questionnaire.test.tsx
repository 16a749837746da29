import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  createPlant,
  signedInClient,
  signUp,
  startLiveService,
  type TestService,
} from '../test/liveService';
import { navigationRef, showWishlistTab } from '../test/wishlist';

const TOO_LONG = 'Please keep your room name under 30 characters in length';
const REQUIRED = 'Please provide a room, e.g. Lounge, or Kitchen';

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

const on = (screenId: string) => within(screen.getByTestId(screenId));

async function pressNext(screenId: string, nextScreenId: string) {
  fireEvent.press(on(screenId).getByLabelText('Next'));
  await screen.findByTestId(nextScreenId);
}

async function startFinder(rooms: string[] = []) {
  const user = await signUp(service);
  for (const room of rooms) await createPlant(service, user, { name: `In ${room}`, room });
  const client = await signedInClient(service, user);
  await showWishlistTab(client);
  fireEvent.press(await screen.findByLabelText('Find your perfect plant'));
  await screen.findByTestId('LocationScreen');
}

const currentParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The tag question shows its tags once its search has answered; waiting for them keeps that search
 * from outliving the test and meeting a closed service.
 */
const waitForTags = () =>
  waitFor(() =>
    expect(within(screen.getByTestId('TagChoices')).queryAllByRole('button')).not.toHaveLength(0),
  );

describe('the room question', () => {
  it.each([
    ['31 characters', 'x'.repeat(31), TOO_LONG],
    ['nothing but spaces', '   ', REQUIRED],
  ])('shows the rule for %s and stays', async (_case, typed, message) => {
    await startFinder();
    fireEvent.changeText(on('LocationScreen').getByLabelText('Where will your plant live?'), typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent.press(on('LocationScreen').getByLabelText('Next'));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistRoom');
  });

  it('asks for a room when "Next" is pressed on an empty field', async () => {
    await startFinder();
    fireEvent.press(on('LocationScreen').getByLabelText('Next'));
    expect(await screen.findByText(REQUIRED)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistRoom');
  });

  it('goes on with a room entered before, whatever the field holds', async () => {
    await startFinder(['Kitchen', 'Bathroom']);
    expect(
      await screen.findByText("Or, choose from a room you've entered before:"),
    ).toBeOnTheScreen();
    fireEvent.changeText(
      on('LocationScreen').getByLabelText('Where will your plant live?'),
      'x'.repeat(31),
    );
    fireEvent.press(on('LocationScreen').getByLabelText('Bathroom'));
    await screen.findByTestId('TemperatureScreen');
    expect(currentParams()).toEqual({ room: 'Bathroom' });
  });
});

describe('the finder questions', () => {
  it('passes false for every untouched box and NORMAL for untouched light', async () => {
    await startFinder();
    fireEvent.changeText(
      on('LocationScreen').getByLabelText('Where will your plant live?'),
      '  Lounge  ',
    );
    await pressNext('LocationScreen', 'TemperatureScreen');
    await pressNext('TemperatureScreen', 'LightScreen');
    expect(on('LightScreen').getByRole('radio', { name: /^Bright light/ })).toBeChecked();
    await pressNext('LightScreen', 'MiscScreen');
    fireEvent.press(on('MiscScreen').getByLabelText('Next'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistTagFacetsScreen'),
    );
    await waitForTags();
    expect(currentParams()).toEqual({
      room: 'Lounge',
      nearAc: false,
      nearWindow: false,
      nearRadiator: false,
      lightLevel: 'NORMAL',
      nearOtherPlants: false,
      nearSink: false,
      nearShower: false,
      plantKiller: false,
    });
  });

  it('speaks of "The space" and carries the answers given', async () => {
    await startFinder();
    fireEvent.changeText(
      on('LocationScreen').getByLabelText('Where will your plant live?'),
      'Hall',
    );
    await pressNext('LocationScreen', 'TemperatureScreen');
    fireEvent.press(
      on('TemperatureScreen').getByRole('checkbox', { name: 'The space is near a window' }),
    );
    expect(
      on('TemperatureScreen').getByRole('checkbox', { name: 'The space is near a heater' }),
    ).toBeOnTheScreen();
    await pressNext('TemperatureScreen', 'LightScreen');
    fireEvent.press(on('LightScreen').getByRole('radio', { name: /^Medium light/ }));
    await pressNext('LightScreen', 'MiscScreen');
    fireEvent.press(on('MiscScreen').getByRole('checkbox', { name: 'The space is near a shower' }));
    fireEvent.press(on('MiscScreen').getByLabelText('Next'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistTagFacetsScreen'),
    );
    await waitForTags();
    expect(currentParams()).toEqual({
      room: 'Hall',
      nearAc: false,
      nearWindow: true,
      nearRadiator: false,
      lightLevel: 'MEDIUM_LOW',
      nearOtherPlants: false,
      nearSink: false,
      nearShower: true,
      plantKiller: false,
    });
  });
});
