// The vector-animation player in the browser: dotLottie's WebAssembly renderer, shipped with the
// build rather than fetched from its CDN.
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './animationPlayerTypes';

export type { AnimationHandle, AnimationPlayerProps } from './animationPlayerTypes';

setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

type Player = {
  play: () => void;
  setFrame: (frame: number) => void;
  isLoaded: boolean;
  addEventListener: (event: 'load', listener: () => void) => void;
};

export function AnimationPlayer({
  source,
  loop = false,
  autoPlay = false,
  style,
  ref,
}: AnimationPlayerProps) {
  const player = useRef<Player | null>(null);
  // A play asked for before the renderer has loaded the animation starts once it has.
  const isPlayWanted = useRef(false);
  const playFromStart = (instance: Player) => {
    instance.setFrame(0);
    instance.play();
  };
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        const instance = player.current;
        if (instance?.isLoaded) playFromStart(instance);
        else isPlayWanted.current = true;
      },
    }),
    [],
  );
  return (
    <View style={style}>
      <DotLottieReact
        data={JSON.stringify(source)}
        loop={loop}
        autoplay={autoPlay}
        layout={{ fit: 'cover' }}
        style={StyleSheet.flatten(styles.fill) as object}
        dotLottieRefCallback={(instance: Player | null) => {
          player.current = instance;
          instance?.addEventListener('load', () => {
            if (isPlayWanted.current) playFromStart(instance);
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
