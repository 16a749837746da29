// The loading loop's animation data in the platform's player, playing from the start and looping.
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '../platform/AnimationPlayer';

const loading = require('../../assets/animations/loading.json') as object;

export default function LoadingLoopPlayer() {
  return <AnimationPlayer source={loading} loop autoPlay style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
