// The app's looping loading animation, 80 across, drawn over a photo while it is cropped or sent.
// Its player is large on the web, so it is loaded when a loader first shows; the box keeps its
// size meanwhile.
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart } from './lazyPart';

const LoadingLoopPlayer = lazyPart(() =>
  import('./animationViews').then((views) => views.LoadingLoopPlayer),
);

export const LOADING_LOOP_SIZE = 80;

export function LoadingLoop() {
  return (
    <View testID="LoadingLoop" style={styles.loop}>
      <Suspense fallback={null}>
        <LoadingLoopPlayer />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  loop: { width: LOADING_LOOP_SIZE, height: LOADING_LOOP_SIZE },
});
