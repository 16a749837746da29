// The root navigation view: one stack holding exactly one route, the active section's. A change of
// section mounts a fresh stack, so nothing of the old section's navigation state survives. A
// session that the service refuses for good while a section shows ends on the splash.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import { log } from '../platform/log';
import { endSessionOnRefusal } from './endSession';
import type { SectionParamList } from './routes';
import { sectionScreens } from './sectionScreens';
import { useAppSection, type AppSection } from './sectionStore';

const Stack = createNativeStackNavigator<SectionParamList>();

type Props = { screens?: Partial<Record<AppSection, ComponentType>> };

export function SectionSwitch({ screens = sectionScreens }: Props) {
  const [section] = useAppSection();
  log.info(section);
  useEffect(() => endSessionOnRefusal(section), [section]);
  const screen = screens[section];
  if (!screen) {
    log.warn(`No screen is registered for the section "${section}"`);
    return <View style={styles.ground} />;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator
        key={section}
        // The stack's only route is its initial one (React Navigation refuses an initial route
        // that the stack does not hold).
        initialRouteName={section}
        screenOptions={{ headerShown: false, contentStyle: styles.ground }}
      >
        <Stack.Screen name={section} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
});
