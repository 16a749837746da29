// The root navigation view: one stack holding exactly one route, the active section's. A change of
// section mounts a fresh stack, so nothing of the old section's navigation state survives. A
// session that the service refuses for good while a section shows ends on the splash.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../kit/colors';
import { log } from '../platform/log';
import type { ScreenTable, SectionParamList } from '../routes/types';
import { screenLoader } from '../routes/screenEntries';
import { endSessionOnRefusal } from './endSession';
import { sectionScreens } from './sectionScreens';
import { useAppSection } from '../routes/sectionStore';

const Stack = createNativeStackNavigator<SectionParamList>();

type Props = { screens?: ScreenTable<SectionParamList> };

export function SectionSwitch({ screens = sectionScreens }: Props) {
  const [section] = useAppSection();
  log.info(section);
  useEffect(() => endSessionOnRefusal(section), [section]);
  return (
    <NavigationContainer>
      <Stack.Navigator
        key={section}
        // The stack's only route is its initial one (React Navigation refuses an initial route
        // that the stack does not hold).
        initialRouteName={section}
        screenOptions={{ headerShown: false, contentStyle: styles.ground }}
      >
        <Stack.Screen name={section} getComponent={screenLoader(screens, section)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
});
