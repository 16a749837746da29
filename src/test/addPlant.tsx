// Test support for the add-plant flow: the main tabs with the real add-plant stack, stand-ins for
// the care list and the plants list (each naming itself), against the real service in-process.
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '../kit';
import { mainScreens, type MainScreenTables } from '../shell/mainScreens';
import { MainNavigator } from '../shell/MainNavigator';
import type { CareStackScreenProps, PlantsStackScreenProps } from '../routes/types';
import { renderWithApp } from './render';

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
  renderWithApp(<MainNavigator tables={flowTables} />, { client });
  fireEvent.press(await screen.findByTestId('Plants'));
  fireEvent.press(await screen.findByText('Add a plant'));
  await screen.findByText('Yay a new houseplant!');
}
