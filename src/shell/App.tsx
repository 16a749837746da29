// The root view: the launch picture until the fonts are in, then the providers (safe-area insets,
// the GraphQL client, the theme, connectivity) around the active section, or the Offline screen
// while the device has no connection. A server error is tried again when the connection returns.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DataProvider, forgetLaunchQueries, type DataClient } from '../data/session';
import { colors } from '../kit/colors';
import { fontAssets, moreFontFaces } from '../kit/fonts';
import { ThemeProvider } from '../kit/theme';
import { useConnectivity } from '../platform/connectivity';
import { useFonts } from '../platform/fontLoading';
import { log } from '../platform/log';
import { client as appClient } from '../server/client';
import { firstScreenDrawn } from './firstScreen';
import { LaunchPicture } from './LaunchPicture';
import { OfflineScreen } from './OfflineScreen';
import { useAppSection } from '../routes/sectionStore';
import { SectionSwitch } from './SectionSwitch';
import { useStartAgainOnReconnect } from './startAgain';
import { StatusBarStrip } from './StatusBarStrip';

function ConnectedContent({ client }: { client: DataClient }) {
  const connectivity = useConnectivity();
  const [section] = useAppSection();
  useStartAgainOnReconnect(connectivity, section);
  // What the launch asked is left to no loader while the device is offline: one drawn once the
  // connection is back asks afresh.
  useEffect(() => {
    if (connectivity === 'offline') forgetLaunchQueries(client);
  }, [client, connectivity]);
  // Until the first check has answered, nothing is sent: the launch picture stays.
  if (connectivity === 'unknown') return <LaunchPicture />;
  if (connectivity === 'offline') return <OfflineScreen />;
  return <SectionSwitch />;
}

type Props = { client?: DataClient };

export function App({ client = appClient }: Props) {
  const [areFontsLoaded, fontError] = useFonts(fontAssets, moreFontFaces);
  const isReady = areFontsLoaded || fontError !== null;

  useEffect(() => {
    if (fontError) log.warn('The fonts could not be loaded:', fontError);
  }, [fontError]);

  useEffect(() => {
    if (!isReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    firstScreenDrawn();
  }, [isReady]);

  if (!isReady) return <LaunchPicture />;

  return (
    <SafeAreaProvider>
      <DataProvider client={client}>
        <ThemeProvider>
          <View style={styles.container}>
            {Platform.OS === 'ios' ? <StatusBarStrip /> : null}
            <ConnectedContent client={client} />
          </View>
        </ThemeProvider>
      </DataProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
