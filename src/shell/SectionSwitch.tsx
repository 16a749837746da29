// The root navigation view: one stack holding exactly one route, the active section's. A change of
// section mounts a fresh container and stack, so nothing of the old section's navigation state
// survives. A session that the service refuses for good while a section shows ends on the splash.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../kit/colors';
import { resetAddress } from '../platform/address';
import { log } from '../platform/log';
import { endSession, useDataClient, type DataClient } from '../data/session';
import { onSessionRefused, UNREADABLE_SIGNATURE } from '../server/sessionRefusal';
import type { ScreenTable, SectionParamList } from '../routes/types';
import { screenLoader } from '../routes/screenEntries';
import { preloadVisitorSections, sectionScreens } from './sectionScreens';
import { useAppSection, type AppSection } from '../routes/sectionStore';
import { documentTitle } from './screenTitles';
import { webLinking } from './webLinking';

const Stack = createNativeStackNavigator<SectionParamList>();

/**
 * Ends the session when the request chain reports it refused for good: its token unreadable, or
 * its renewal refused. The start-up loader ends a refused session by its own table.
 */
function endSessionOnRefusal(client: DataClient, section: AppSection): () => void {
  return onSessionRefused((message) => {
    if (section === 'LoadData') return;
    log.warn('The service refused the session:', message);
    void endSession(client, message === UNREADABLE_SIGNATURE ? 'refusedInUse' : 'refreshRefused');
  });
}

type Props = { screens?: ScreenTable<SectionParamList> };

export function SectionSwitch({ screens = sectionScreens }: Props) {
  const [section] = useAppSection();
  const client = useDataClient();
  log.info(section);
  useEffect(() => endSessionOnRefusal(client, section), [client, section]);
  useEffect(() => (section === 'Splash' ? preloadVisitorSections() : undefined), [section]);
  // The start-up loader keeps the address for the main section; every other section drops it.
  useEffect(() => {
    if (section !== 'Main' && section !== 'LoadData') resetAddress();
  }, [section]);
  return (
    // Each section gets its own container; only the main one follows and writes the browser's
    // address, so the start-up loader runs before a reloaded address is opened.
    <NavigationContainer
      key={section}
      linking={section === 'Main' ? webLinking : undefined}
      documentTitle={documentTitle(section)}
    >
      <Stack.Navigator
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
