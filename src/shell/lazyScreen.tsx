// A screen whose code is fetched the first time its route is shown (on the web, its own chunk).
// The navigator's `getComponent` must hand over a component at once, so the loader hands over a
// stand-in that shows the loading indicator on the screen's white ground until the code is in.
// `preload` fetches the code ahead of the first visit.
import { lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../kit/colors';
import { LoadingIndicator } from '../kit/LoadingIndicator';

type Screen<Props> = (props: Props) => ReactNode;

export type LazyScreenLoader<Props extends object> = (() => (props: Props) => ReactElement) & {
  preload: () => Promise<unknown>;
};

function ScreenLoading() {
  return (
    <View style={styles.ground}>
      <LoadingIndicator loading />
    </View>
  );
}

export function lazyScreen<Props extends object>(
  importScreen: () => Promise<Screen<Props>>,
): LazyScreenLoader<Props> {
  let loading: Promise<{ default: Screen<Props> }> | null = null;
  const load = () => {
    loading ??= importScreen()
      .then((screen) => ({ default: screen }))
      .catch((error: unknown) => {
        // A failed fetch is tried again on the next visit.
        loading = null;
        throw error;
      });
    return loading;
  };
  const Lazy = lazy(load as () => Promise<{ default: ComponentType<Props> }>);
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const loader = () => LazyScreen;
  return Object.assign(loader, { preload: load });
}

/** Runs `task` once the browser (or the JS thread) has nothing else to do. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 200);
  return () => clearTimeout(handle);
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
