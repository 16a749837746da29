// The real local service in-process (free port, in-memory database) for app tests, and a signed-in
// app client against it whose cache holds what the start-up loader loads.
import './nodeWebStreams';

import type { ApolloClient } from '@apollo/client';

import { species } from '../../local-service/src/catalogue';
import { PLANT_CREATE, TOKEN_AUTH } from '../../local-service/src/testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../../local-service/src/testSupport/serviceFixture';
import { createClient } from '../server/client';
import { APP_SETTINGS_QUERY } from '../data/session/appSettingsQuery';
import { MAIN_QUERY } from '../data/user/mainQuery';
import { setAuthData } from '../server/session';

export type { TestService, TestUser };
export { signUp };

export function startLiveService(): Promise<TestService> {
  return startTestService({ devControls: true });
}

/** A client signed in as the user, with the current user and the app settings in its cache. */
export async function signedInClient(service: TestService, user: TestUser): Promise<ApolloClient> {
  await setAuthData({ token: user.token, refreshToken: user.refreshToken });
  const client = createClient({ endpoint: `${service.url}/graphql`, appVersion: '2.2.1' });
  await Promise.all([
    client.query({ query: MAIN_QUERY, fetchPolicy: 'network-only' }),
    client.query({ query: APP_SETTINGS_QUERY, fetchPolicy: 'network-only' }),
  ]);
  return client;
}

/** A catalogue species that likes high humidity, so that its plants get misting tasks. */
export function humidSpecies(drynessType = 'SURFACE'): { id: string; commonName: string } {
  const found = species.find(
    (entry) => entry.idealHumidityConditions === 'HIGH' && entry.drynessType === drynessType,
  );
  if (!found) throw new Error(`No humid species with dryness type ${drynessType}`);
  return found;
}

/** A catalogue species with this dryness type. */
export function speciesWithDryness(drynessType: string): { id: string; commonName: string } {
  const found = species.find((entry) => entry.drynessType === drynessType);
  if (!found) throw new Error(`No species with dryness type ${drynessType}`);
  return found;
}

// "plantCreate" as an app from before plants got their first tasks at once sends it; the app of
// today sends the app's own PLANT_CREATE, with `supportsPlantInit` true.
const PLANT_CREATE_WITHOUT_INIT = `mutation plantCreate($name: String!, $room: String!, $species: ID!) {
  plantCreate(name: $name, room: $room, species: $species, supportsPlantInit: false) { plant { id } }
}`;

export async function createPlant(
  service: TestService,
  user: TestUser,
  plant: {
    name: string;
    room: string;
    drynessType?: string;
    speciesId?: string;
    supportsPlantInit?: boolean;
  },
): Promise<string> {
  const result = await service.gql(
    plant.supportsPlantInit === false ? PLANT_CREATE_WITHOUT_INIT : PLANT_CREATE,
    {
      name: plant.name,
      room: plant.room,
      species: plant.speciesId ?? speciesWithDryness(plant.drynessType ?? 'SURFACE').id,
    },
    user.token,
  );
  const created = result.data?.plantCreate as { plant: { id: string } } | undefined;
  if (!created) throw new Error(`Could not create ${plant.name}: ${JSON.stringify(result.errors)}`);
  return created.plant.id;
}

/**
 * Logs the user in again and stores the new session, as after moving the service's clock past
 * the lifetime of both tokens. The fixture's users share one password.
 */
export async function renewSession(service: TestService, user: TestUser): Promise<TestUser> {
  const result = await service.gql(TOKEN_AUTH, { email: user.email, password: 'leafy1234' });
  const session = result.data?.tokenAuth as { token: string; refreshToken: string } | undefined;
  if (!session) throw new Error(`Could not log ${user.email} in: ${JSON.stringify(result.errors)}`);
  await setAuthData(session);
  return { ...user, ...session };
}
