// Test support for the plants screens (never imported by the app): the main section with the
// plants tab's screens and the camera, a care tab that watches "plantsWithTasks" as the real one
// does, and plants made at the service.
import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../kit';
import { PLANTS_WITH_TASKS_QUERY } from '../data/tasks/plantsWithTasksQuery';
import { mainScreens, type MainScreenTables } from '../shell/mainScreens';
import { MainNavigator } from '../shell/MainNavigator';
import type { TestService, TestUser } from './liveService';
import { speciesWithDryness } from './liveService';
import { renderWithApp } from './render';
import { PLANT_CREATE } from '../../local-service/src/testSupport/appOperations';

function CareListFixture() {
  const { data } = useQuery(PLANTS_WITH_TASKS_QUERY);
  return <Text dark>{`Care list of ${data?.plants?.edges.length ?? 0}`}</Text>;
}

const tables: MainScreenTables = {
  ...mainScreens,
  care: { ...mainScreens.care, Home: () => CareListFixture },
};

/** The main section on the plants tab's list. */
export async function openPlantsTab(client: ApolloClient): Promise<void> {
  renderWithApp(<MainNavigator tables={tables} />, { client });
  await screen.findByText(/Care list of/);
  fireEvent.press(screen.getByTestId('Plants'));
  await screen.findByTestId('PlantsScreen');
}

export type NewPlant = {
  name: string;
  room: string;
  retailerName?: string;
  lightLevel?: string;
};

export async function addPlant(service: TestService, user: TestUser, plant: NewPlant) {
  const species = speciesWithDryness('SURFACE');
  const result = await service.gql(
    PLANT_CREATE,
    {
      ...plant,
      species: species.id,
      retailerGooglePlaceId: plant.retailerName ? 'place-1' : undefined,
    },
    user.token,
  );
  const created = result.data?.plantCreate as { plant: { id: string } } | undefined;
  if (!created) throw new Error(`Could not create ${plant.name}: ${JSON.stringify(result.errors)}`);
  return { id: created.plant.id, species };
}
