import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

const loop = require('../../assets/animations/loading.json');

/** The app's looping loading animation, 80 across. */
export function LoadingLoop() {
  return <LottieView source={loop} autoPlay loop style={styles.loop} />;
}

const styles = StyleSheet.create({
  loop: { width: 80, height: 80 },
});
