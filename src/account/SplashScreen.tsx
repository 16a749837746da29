// Where every user who is not signed in lands: add a first plant (which leads through account
// creation) or log in.
import { StyleSheet, View } from 'react-native';

import { Button } from '../kit/Button';
import { Logo } from '../kit/Logo';
import { Text } from '../kit/Text';
import { ContentBottom } from '../kit/frames/ContentBottom';
import { LeavesScreen } from '../kit/frames/LeavesScreen';
import { ScreenContent } from '../kit/frames/ScreenContent';
import { screenTestProps } from '../kit/testProps';
import { setAppSection } from '../routes/sectionStore';

export function SplashScreen() {
  return (
    <LeavesScreen {...screenTestProps('SplashScreen')}>
      <ScreenContent>
        <View style={styles.top}>
          <Logo />
          <Text h2 headingLevel={1} style={styles.tagline}>
            Ready to become a houseplant guru?
          </Text>
        </View>
        <ContentBottom>
          <Button
            type="primary"
            title="Add your first plant"
            containerStyle={styles.primary}
            onPress={() => setAppSection('Onboarding')}
          />
          <Button
            type="underline"
            title="Log in"
            dark={false}
            containerStyle={styles.underline}
            onPress={() => setAppSection('Login')}
          />
        </ContentBottom>
      </ScreenContent>
    </LeavesScreen>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 150 },
  tagline: { fontSize: 25, marginTop: 40 },
  primary: { marginTop: 20, marginBottom: 64 },
  underline: { alignSelf: 'center', marginTop: 20, marginBottom: 30 },
});
