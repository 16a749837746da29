import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../kit';

/**
 * The loading loop on the web. The Lottie player there needs its WebAssembly renderer shipped
 * with the web build, which it does not have yet; until then a spinner stands in, 80 across.
 */
export function LoadingLoop() {
  return <ActivityIndicator size="large" color={colors.verdelYellow} style={styles.loop} />;
}

const styles = StyleSheet.create({
  loop: { width: 80, height: 80 },
});
