// The launch picture: the splash covering the screen on the dark green of the app manifest.
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';

export function LaunchPicture() {
  return (
    <View style={styles.ground}>
      <Image
        source={require('../../assets/images/splash.webp')}
        style={styles.picture}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.darkGreen },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
