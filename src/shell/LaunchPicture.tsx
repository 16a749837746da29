// The launch picture: the splash covering the screen on the dark green of the app manifest, and,
// should fonts and the first answers be slow, a line saying that the app is still trying.
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import { LongWaitNote } from '../kit/states/LongWaitNote';

export function LaunchPicture() {
  return (
    <View style={styles.ground}>
      <Image
        source={require('../../assets/images/splash.webp')}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel="Loading"
      />
      <LongWaitNote onDark style={styles.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.darkGreen },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  note: { position: 'absolute', left: 0, right: 0, bottom: 80 },
});
