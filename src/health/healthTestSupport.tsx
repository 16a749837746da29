// Test support for the health screens: the plants stack over a stand-in first screen, with the
// real client, and a finished photo upload made on the service the way the app makes one.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ThemeProvider } from '../kit/theme';
import type { MainStackParamList, PlantsStackParamList } from '../shell/routes';
import type { TestService, TestUser } from '../test/liveService';

type StackParams = Omit<MainStackParamList, 'Main'> &
  Omit<PlantsStackParamList, 'AddPlant'> & { Below: undefined };
const Stack = createNativeStackNavigator<StackParams>();

function Below() {
  return <View testID="ScreenBelow" />;
}

export type Route = { name: keyof StackParams; params?: object };

/**
 * Renders the screens in one stack whose routes start as given (a stand-in "Below" first), so
 * that going back from the first given route shows "ScreenBelow".
 */
export function renderInPlantsStack(
  client: ApolloClient,
  screens: Partial<Record<keyof StackParams, ComponentType<never>>>,
  routes: Route[],
) {
  const initialState = { routes: [{ name: 'Below' }, ...routes] } as PartialState<NavigationState>;
  return render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below" component={Below} />
            {(Object.keys(screens) as (keyof StackParams)[]).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
}

const IMAGE_UPLOAD = `mutation ($plant: ID!) {
  userPlantImageUpload(plant: $plant) { allowed s3UploadInfo { fields { key value } } userPlantImageUpload { id } }
}`;
const IMAGE_UPLOAD_EVENT = `mutation ($id: ID!, $state: UploadEvent) {
  userPlantImageUploadEvent(id: $id, state: $state) { userPlantImageUpload { id } }
}`;
const JOURNAL_ENTRY_CREATE = `mutation ($imageUpload: ID!, $plant: ID!, $health: Float!, $comments: String, $hasNewGrowth: Boolean, $isFlowering: Boolean) {
  journalEntryCreate(imageUpload: $imageUpload, plant: $plant, health: $health, comments: $comments, hasNewGrowth: $hasNewGrowth, isFlowering: $isFlowering) { journalEntry { id } }
}`;

type Reservation = {
  allowed: boolean;
  s3UploadInfo: { fields: { key: string; value: string }[] } | null;
  userPlantImageUpload: { id: string } | null;
};

/** A photo of the plant, reserved, put into the photo store and reported finished. */
export async function finishedUpload(
  service: TestService,
  user: TestUser,
  plantId: string,
): Promise<string> {
  const reserved = await service.gql(IMAGE_UPLOAD, { plant: plantId }, user.token);
  const reservation = reserved.data?.userPlantImageUpload as Reservation | undefined;
  const key = reservation?.s3UploadInfo?.fields.find((field) => field.key === 'key')?.value;
  const id = reservation?.userPlantImageUpload?.id;
  if (!key || !id) throw new Error(`No upload reserved: ${JSON.stringify(reserved)}`);
  service.photos.put(key);
  const finished = await service.gql(IMAGE_UPLOAD_EVENT, { id, state: 'FINISHED' }, user.token);
  if (finished.errors) throw new Error(`Upload not finished: ${JSON.stringify(finished.errors)}`);
  return id;
}

export type EntryValues = {
  health?: number;
  comments?: string;
  hasNewGrowth?: boolean;
  isFlowering?: boolean;
};

/** A journal entry for the plant, with a photo of its own. */
export async function createEntry(
  service: TestService,
  user: TestUser,
  plantId: string,
  values: EntryValues = {},
): Promise<string> {
  const imageUpload = await finishedUpload(service, user, plantId);
  const result = await service.gql(
    JOURNAL_ENTRY_CREATE,
    { imageUpload, plant: plantId, health: 0.5, ...values },
    user.token,
  );
  const created = result.data?.journalEntryCreate as { journalEntry: { id: string } } | undefined;
  if (!created) throw new Error(`No entry created: ${JSON.stringify(result.errors)}`);
  return created.journalEntry.id;
}
