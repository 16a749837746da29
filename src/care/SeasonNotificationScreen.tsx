// The notice shown once when the user's plants go into or come out of their dormant season.
import { Image, StyleSheet, View } from 'react-native';

import { CloseButton, colors, Screen, screenTestProps, Text } from '../kit';
import type { MainStackScreenProps } from '../routes/types';
import type { KnownSeason } from '../services/season';

const NOTICES: Readonly<
  Record<KnownSeason, { picture: number; title: string; subtitle: string; isDark: boolean }>
> = {
  WINTER: {
    picture: require('../../assets/images/winter.jpg'),
    title: 'Your plants are\n going into dormancy',
    subtitle:
      'Some plants will stop growing to save their energy until the warm weather returns. Watch out for changes in your care instructions!',
    isDark: false,
  },
  SUMMER: {
    picture: require('../../assets/images/summer.jpg'),
    title: "It's time to wake up!",
    subtitle:
      'Warm weather, better light: Your plants are now coming out of dormancy. Watch out for changes in your care instructions!',
    isDark: true,
  },
};

export function SeasonNotificationScreen({
  route,
  navigation,
}: MainStackScreenProps<'SeasonNotification'>) {
  const notice = NOTICES[route.params.season];
  const textStyle = notice.isDark ? styles.darkText : styles.whiteText;
  return (
    <Screen {...screenTestProps('SeasonNotificationScreen')} contentContainerStyle={styles.fill}>
      <Image source={notice.picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.content}>
        <Text h1 style={[styles.centred, textStyle, !notice.isDark && styles.shadow]}>
          {notice.title}
        </Text>
        <Text
          h2
          style={[styles.centred, styles.subtitle, textStyle, !notice.isDark && styles.shadow]}
        >
          {notice.subtitle}
        </Text>
      </View>
      <View style={styles.close}>
        <CloseButton
          inverse
          containerStyle={styles.closeButton}
          onPress={() => navigation.goBack()}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  content: { flex: 1, paddingTop: 120, paddingHorizontal: 40 },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 15 },
  whiteText: { color: colors.white },
  darkText: { color: colors.darkestGreen },
  // White text over the pale parts of the winter picture (its moon) reads only with a dark halo.
  shadow: { textShadowColor: colors.black, textShadowRadius: 10 },
  close: { position: 'absolute', top: 40, right: 20 },
  // The button's own vertical margin would move it down from the 40 above.
  closeButton: { marginVertical: 0 },
});
