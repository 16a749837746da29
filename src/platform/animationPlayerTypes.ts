import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Plays a vector animation from its data, standing still on its first frame until played. */
export type AnimationHandle = { play: () => void };

export type AnimationPlayerProps = {
  /** The animation's data (Lottie JSON). */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AnimationHandle>;
};
