// Test support for the add-plant flow: the main tabs with the real add-plant stack, stand-ins for
// the care list and the plants list (each naming itself), against the real service in-process.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../../kit';
import { config } from '../../server/config';
import { ThemeProvider } from '../../kit/theme';
import { mainScreens, type MainScreenTables } from '../../shell/mainScreens';
import { MainNavigator } from '../../shell/MainNavigator';
import type { CareStackScreenProps, PlantsStackScreenProps } from '../../routes/types';

function CareListStandIn(_props: CareStackScreenProps<'Home'>) {
  return <Text testID="CareListStandIn">Care list</Text>;
}

function PlantsListStandIn({ navigation }: PlantsStackScreenProps<'Plants'>) {
  return (
    <Pressable
      testID="PlantsListStandIn"
      accessibilityRole="button"
      onPress={() => navigation.navigate('AddPlant')}
    >
      <Text>Add a plant</Text>
    </Pressable>
  );
}

export const flowTables: MainScreenTables = {
  ...mainScreens,
  care: { ...mainScreens.care, Home: () => CareListStandIn },
  plants: { ...mainScreens.plants, Plants: () => PlantsListStandIn },
};

/** The main tabs on the plants list, with the add-plant stack opened at its first step. */
export async function openAddPlant(client: ApolloClient) {
  render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer>
          <MainNavigator tables={flowTables} />
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  fireEvent.press(await screen.findByTestId('Plants'));
  fireEvent.press(await screen.findByText('Add a plant'));
  await screen.findByText('Yay a new houseplant!');
}

export type SentBody = { url: string; body: unknown; headers: Headers };

/**
 * Records what the app sends over HTTP, letting every request go on to the real service; the
 * places requests, built for the configured places address, are sent to `placesUrl` instead.
 */
export function watchRequests(placesUrl?: string): SentBody[] {
  const sent: SentBody[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const given = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const url =
      placesUrl && given.startsWith(config.PLACES_URL)
        ? placesUrl + given.slice(config.PLACES_URL.length)
        : given;
    if (url !== given) input = url;
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ url, body, headers: new Headers(init?.headers) });
    return realFetch(input, init);
  });
  return sent;
}
