// The plant-added celebration: the animation data and its player are large, so the save screens
// load this module when they show. It stands on its first frame until `isPlaying`, then plays once.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationPlayer, type AnimationHandle } from '../platform/AnimationPlayer';

const success = require('../../assets/animations/success.json') as object;

export default function SuccessAnimation({ isPlaying }: { isPlaying: boolean }) {
  const player = useRef<AnimationHandle>(null);
  useEffect(() => {
    if (isPlaying) player.current?.play();
  }, [isPlaying]);
  return <AnimationPlayer ref={player} source={success} style={styles.animation} />;
}

const styles = StyleSheet.create({ animation: { width: 230, height: 230 } });
