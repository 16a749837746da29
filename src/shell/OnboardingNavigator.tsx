// The "Onboarding" section: a stack without headers of its own (every screen draws its own) that
// starts at the species search.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList, ScreenTable } from '../routes/types';
import { screenEntries } from '../routes/screenEntries';
import { onboardingScreens } from './onboardingScreens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

type Props = { screens?: ScreenTable<OnboardingStackParamList> };

export function OnboardingNavigator({ screens = onboardingScreens }: Props) {
  return (
    <Stack.Navigator initialRouteName="PlantSpecies" screenOptions={{ headerShown: false }}>
      {screenEntries(screens).map(({ name, getComponent }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
