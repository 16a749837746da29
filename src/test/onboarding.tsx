// Test support for the onboarding: its stack inside the section switch's navigation container,
// against the real service in-process, with an anonymous client that holds the app settings as
// the start-up loader leaves them for a user who is not signed in.
import type { ApolloClient } from '@apollo/client';
import type { InitialState } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { species } from '../../local-service/src/catalogue';
import { Text } from '../kit';
import { createClient } from '../server/client';
import { APP_SETTINGS_QUERY } from '../data/session/appSettingsQuery';
import type {
  NewPlantFlowScreenProps,
  OnboardingStackParamList,
  ScreenTable,
} from '../routes/types';
import { sectionScreens } from '../shell/sectionScreens';
import { SectionSwitch } from '../shell/SectionSwitch';
import { setAppSection } from '../routes/sectionStore';
import type { TestService } from './liveService';
import { OnboardingNavigator } from '../shell/OnboardingNavigator';
import { onboardingScreens } from '../shell/onboardingScreens';
import { renderWithApp } from './render';

export const monstera = (() => {
  const found = species.find((entry) => entry.commonName === 'Monstera');
  if (!found) throw new Error('The catalogue has no Monstera');
  return found;
})();

export async function anonymousClient(service: TestService): Promise<ApolloClient> {
  const client = createClient({ endpoint: `${service.url}/graphql`, appVersion: '2.2.1' });
  await client.query({ query: APP_SETTINGS_QUERY, fetchPolicy: 'network-only' });
  return client;
}

/** Names the plant-name step, shows the parameters it received and offers a way back. */
function PlantNameStandIn({ navigation, route }: NewPlantFlowScreenProps<'PlantName'>) {
  return (
    <View testID="PlantNameStandIn">
      <Text>{JSON.stringify(route.params)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back from the name</Text>
      </Pressable>
    </View>
  );
}

export const screensWithNameStandIn: ScreenTable<OnboardingStackParamList> = {
  ...onboardingScreens,
  PlantName: () => PlantNameStandIn,
};

/**
 * The onboarding stack. With `atAccountCreate`, it opens as if the user had picked the species
 * and pressed "Select this species": search, detail and the account form, in that order.
 */
export function showOnboarding(
  client: ApolloClient,
  options: { screens?: ScreenTable<OnboardingStackParamList>; atAccountCreate?: string } = {},
) {
  const params = { species: options.atAccountCreate ?? '' };
  const initialState: InitialState | undefined = options.atAccountCreate
    ? {
        index: 2,
        routes: [
          { name: 'PlantSpecies' },
          { name: 'SpeciesDetail', params },
          { name: 'AccountCreate', params },
        ],
      }
    : undefined;
  return renderWithApp(
    <OnboardingNavigator screens={options.screens ?? screensWithNameStandIn} />,
    { client, navigation: { initialState } },
  );
}

/**
 * The section switch on the "Onboarding" section: by default with the name step replaced by the
 * stand-in, and with a main section that only names itself.
 */
export function showOnboardingSection(
  client: ApolloClient,
  options: { withRealSteps?: boolean } = {},
) {
  setAppSection('Onboarding');
  const screens = {
    ...sectionScreens,
    Onboarding: () => (options.withRealSteps ? OnboardingNavigator : OnboardingWithNameStandIn),
    Main: () => MainSectionStandIn,
  };
  return renderWithApp(<SectionSwitch screens={screens} />, { client, navigation: false });
}

function OnboardingWithNameStandIn() {
  return <OnboardingNavigator screens={screensWithNameStandIn} />;
}

function MainSectionStandIn() {
  return <Text testID="MainSectionStandIn">Main</Text>;
}
