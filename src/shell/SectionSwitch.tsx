// The root navigation view: one stack holding exactly one route, the active section's. A change of
// section mounts a fresh container and stack, so nothing of the old section's navigation state
// survives.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import { resetAddress } from '../platform/address';
import { log } from '../platform/log';
import type { SectionParamList } from './routes';
import { sectionScreens } from './sectionScreens';
import { webLinking } from './webLinking';
import { useAppSection, type AppSection } from './sectionStore';

const Stack = createNativeStackNavigator<SectionParamList>();

type Props = { screens?: Partial<Record<AppSection, ComponentType>> };

export function SectionSwitch({ screens = sectionScreens }: Props) {
  const [section] = useAppSection();
  log.info(section);
  // The start-up loader keeps the address for the main section; every other section drops it.
  useEffect(() => {
    if (section !== 'Main' && section !== 'LoadData') resetAddress();
  }, [section]);
  const screen = screens[section];
  if (!screen) {
    log.warn(`No screen is registered for the section "${section}"`);
    return <View style={styles.ground} />;
  }
  return (
    // Each section gets its own container; only the main one follows and writes the browser's
    // address, so the start-up loader runs before a reloaded address is opened.
    <NavigationContainer key={section} linking={section === 'Main' ? webLinking : undefined}>
      <Stack.Navigator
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
