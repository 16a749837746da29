// The vector-animation player on phones: lottie-react-native.
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef } from 'react';

import type { AnimationPlayerProps } from './animationPlayerTypes';

export type { AnimationHandle, AnimationPlayerProps } from './animationPlayerTypes';

export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  ref,
}: AnimationPlayerProps) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => view.current?.play(0) }), []);
  return (
    <LottieView
      ref={view}
      source={source as never}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="cover"
      style={style}
    />
  );
}
