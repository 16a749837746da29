// Shared set-up of the wishlist tests: the whole main section against the live service, opened on
// the wishlist tab, with the operations the app sends recorded as they leave.
import type { ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { species as catalogue } from '../../local-service/src/catalogue';
import { WISHLIST_ITEM_CREATE } from '../../local-service/src/testSupport/appOperations';
import { preloadScreens } from '../shell/lazyScreen';
import { plantsScreens, wishlistScreens } from '../shell/mainScreens';
import { MainNavigator } from '../shell/MainNavigator';
import { webLinking } from '../shell/webLinking';
import type { MainStackParamList, WishlistStackParamList } from '../routes/types';
import type { TestService, TestUser } from './liveService';
import { renderWithApp } from './render';
import { pressTab } from './tabs';
import { watchFetch } from './watchRequests';

export type SentOperation = { operationName?: string; variables?: Record<string, unknown> };

/** Records the body of every GraphQL request and every search request that leaves. */
export function recordRequests(): { operations: SentOperation[]; searches: unknown[] } {
  const operations: SentOperation[] = [];
  const searches: unknown[] = [];
  watchFetch(({ url, body }) => {
    if (body === undefined) return;
    if (url.includes('/search')) searches.push(body);
    else operations.push(body as SentOperation);
  });
  return { operations, searches };
}

/** Holds the species search's answers (the service has answered) until released. */
export function holdSearchAnswers(): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const watched = jest.mocked(globalThis.fetch).getMockImplementation();
  if (!watched) throw new Error('The requests must be recorded before answers are held');
  jest.mocked(globalThis.fetch).mockImplementation(async (input, init) => {
    const answer = await watched(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/search')) await released;
    return answer;
  });
  return release;
}

export const navigationRef = createNavigationContainerRef<MainStackParamList>();

export async function showWishlistTab(client: ApolloClient): Promise<void> {
  // With their code in, as after the app's idle preload, the screens draw their own first state.
  await preloadScreens(wishlistScreens);
  renderWithApp(<MainNavigator />, { client, navigation: { ref: navigationRef } });
  await pressTab('Wishlist');
  await screen.findByTestId('WishlistScreen');
}

/**
 * Opens the main section at a web address, as a reload of it would: the screens the address names
 * start with whatever the client's cache holds, nothing opened before them.
 */
export async function openAddress(client: ApolloClient, path: string): Promise<void> {
  await preloadScreens(wishlistScreens, plantsScreens);
  const state = webLinking.getStateFromPath?.(path, webLinking.config);
  const mainSection = state?.routes[0]?.state as InitialState | undefined;
  if (!mainSection) throw new Error(`The address ${path} opens no screen of the main section`);
  renderWithApp(<MainNavigator />, {
    client,
    navigation: { ref: navigationRef, initialState: mainSection },
  });
}

/** Opens the wishlist tab, then one of its routes above the list, as the flow before it would. */
export async function openWishlistRoute<Route extends keyof WishlistStackParamList>(
  client: ApolloClient,
  ...[route, params]: undefined extends WishlistStackParamList[Route]
    ? [Route, WishlistStackParamList[Route]?]
    : [Route, WishlistStackParamList[Route]]
): Promise<void> {
  await showWishlistTab(client);
  act(() =>
    navigationRef.navigate('Main', {
      screen: 'WishlistStack',
      params: { screen: route, params, initial: false },
    } as MainStackParamList['Main']),
  );
  // The screen starts its own work as it mounts (a search, a load): the caller goes on once the
  // route is shown and that start has settled.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

export function catalogueSpecies(commonName: string): { id: string; commonName: string } {
  const found = catalogue.find((entry) => entry.commonName === commonName);
  if (!found) throw new Error(`No catalogue species ${commonName}`);
  return found;
}

/** Puts a species on the user's wishlist at the service, for a room. */
export async function addWishlistItem(
  service: TestService,
  user: TestUser,
  item: { commonName: string; room: string },
): Promise<string> {
  const result = await service.gql(
    WISHLIST_ITEM_CREATE,
    { room: item.room, species: catalogueSpecies(item.commonName).id },
    user.token,
  );
  const created = result.data?.plantWishlistItemCreate as
    { plantWishlistItem: { id: string } } | undefined;
  if (!created)
    throw new Error(`Could not add ${item.commonName}: ${JSON.stringify(result.errors)}`);
  return created.plantWishlistItem.id;
}
