import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createClient } from '../server/client';
import { signedInClient, signUp, startLiveService, type TestService } from '../test/liveService';
import { holdAnswersTo } from '../test/watchRequests';
import { addWishlistItem, recordRequests, showWishlistTab } from '../test/wishlist';

const EMPTY_TEXT =
  "There's nothing in your wishlist yet! Tap the button to find and add plants which will thrive in your space.";

let service: TestService;
beforeAll(async () => {
  service = await startLiveService();
});
afterAll(() => service.close());
afterEach(() => jest.restoreAllMocks());

describe('the wishlist', () => {
  it('shows neither the note nor items while loading, then the note and the finder button', async () => {
    const user = await signUp(service);
    const client = await signedInClient(service, user);
    recordRequests();
    // The list's answer waits until the test has seen the wait.
    const releaseList = holdAnswersTo('wishlistItems');
    await showWishlistTab(client);
    expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Find your perfect plant')).toBeOnTheScreen();
    releaseList();
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByLabelText('Find your perfect plant')).toBeOnTheScreen();
  });

  it('lists the items in the order received, each with its own room', async () => {
    const user = await signUp(service);
    await addWishlistItem(service, user, { commonName: 'Peace lily', room: 'Bathroom' });
    await addWishlistItem(service, user, { commonName: 'Snake plant', room: 'Lounge' });
    const client = await signedInClient(service, user);
    await showWishlistTab(client);
    const lily = await screen.findByLabelText('Peace lily');
    expect(within(lily).getByText('For: Bathroom')).toBeOnTheScreen();
    expect(within(screen.getByLabelText('Snake plant')).getByText('For: Lounge')).toBeOnTheScreen();
    expect(screen.getAllByText(/^For: /).map((line) => line.props.children)).toEqual([
      'For: Bathroom',
      'For: Lounge',
    ]);
    expect(screen.getByLabelText('Add a plant to your wishlist')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Find your perfect plant')).not.toBeOnTheScreen();
  });

  it('sends "wishlistItems" again when pulled down and shows what came back', async () => {
    const user = await signUp(service);
    const client = await signedInClient(service, user);
    const { operations } = recordRequests();
    await showWishlistTab(client);
    await screen.findByText(EMPTY_TEXT);
    await addWishlistItem(service, user, { commonName: 'ZZ plant', room: 'Hall' });
    const list = screen.getByTestId('WishlistScreen');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText('For: Hall')).toBeOnTheScreen();
    expect(operations.filter((body) => body.operationName === 'wishlistItems')).toHaveLength(2);
  });

  it('says the list could not be loaded, never that it is empty, and keeps the finder button', async () => {
    const client = createClient({ endpoint: 'http://127.0.0.1:9/graphql', appVersion: '2.2.1' });
    await showWishlistTab(client);
    expect(await screen.findByText("We couldn't load your wishlist.")).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Find your perfect plant'));
    await waitFor(() => expect(screen.getByTestId('LocationScreen')).toBeOnTheScreen());
  });
});
