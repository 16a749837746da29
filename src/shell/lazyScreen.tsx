// A screen whose code is fetched the first time its route is shown (on the web, its own chunk).
// The navigator's `getComponent` must hand over a component at once, so the loader hands over a
// stand-in that shows the loading indicator on the screen's white ground until the code is in.
// `preload` fetches the code ahead of the first visit; a screen whose code is in draws at once,
// without the stand-in. When the code cannot be fetched (the
// connection dropped before the screen was first shown), the screen says so and offers to try
// again, with a way back.
import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../kit/BackButton';
import { renewFailedParts } from '../kit/lazyPart';
import { LoadingIndicator } from '../kit/LoadingIndicator';
import { colors } from '../kit/colors';
import { LoadFailure } from '../kit/states/LoadFailure';
import { log } from '../platform/log';

type Screen<Props> = (props: Props) => ReactNode;

export type LazyScreenLoader<Props extends object> = (() => (props: Props) => ReactElement) & {
  preload: () => Promise<unknown>;
};

function ScreenLoading() {
  return (
    <View style={styles.ground} testID="ScreenLoading">
      <LoadingIndicator loading sayWhenLong />
    </View>
  );
}

type ScreenFailureProps = { onRetry: () => void; onBack?: () => void; children: ReactNode };

/** Catches a screen whose code could not be fetched, and offers to fetch it again. */
class ScreenFailure extends Component<ScreenFailureProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('A screen could not be loaded:', error);
    // The screen's own parts that failed to load fetch again when "Try again" draws them.
    renewFailedParts();
  }

  render() {
    const { onRetry, onBack, children } = this.props;
    if (!this.state.hasFailed) return children;
    return (
      <View style={styles.failure}>
        {onBack ? <BackButton onPress={onBack} /> : null}
        <LoadFailure
          message="We couldn't load this screen."
          onRetry={() => {
            this.setState({ hasFailed: false });
            onRetry();
          }}
        />
      </View>
    );
  }
}

type Navigable = { navigation?: { canGoBack: () => boolean; goBack: () => void } };

export function lazyScreen<Props extends object>(
  importScreen: () => Promise<Screen<Props>>,
): LazyScreenLoader<Props> {
  let loading: Promise<{ default: Screen<Props> }> | null = null;
  // Once the code is in (fetched ahead, or on an earlier visit), the screen draws at once.
  let loaded: Screen<Props> | null = null;
  const load = () => {
    loading ??= importScreen()
      .then((screen) => {
        loaded = screen;
        return { default: screen };
      })
      .catch((error: unknown) => {
        // A failed fetch is tried again on the next visit.
        loading = null;
        throw error;
      });
    return loading;
  };
  const lazyScreenCode = () => lazy(load as () => Promise<{ default: ComponentType<Props> }>);
  // React keeps a failed fetch's error with its lazy component: a new one fetches again.
  let Lazy = lazyScreenCode();
  function LazyScreen(props: Props) {
    const [, setAttempt] = useState(0);
    // Decided once per visit (switching from the lazy component to the screen would remount it),
    // and again on "Try again", which draws the screen anew.
    const [Ready, setReady] = useState(() => loaded);
    const { navigation } = props as Navigable;
    return (
      <ScreenFailure
        onRetry={() => {
          // The screen's code may be in, and one of its own parts have failed: draw it directly.
          if (loaded) {
            const screen = loaded;
            setReady(() => screen);
            return;
          }
          Lazy = lazyScreenCode();
          setAttempt((attempt) => attempt + 1);
        }}
        onBack={navigation?.canGoBack() ? () => navigation.goBack() : undefined}
      >
        <Suspense fallback={<ScreenLoading />}>
          {Ready ? <Ready {...props} /> : <Lazy {...props} />}
        </Suspense>
      </ScreenFailure>
    );
  }
  return Object.assign(() => LazyScreen, { preload: load });
}

const isLazy = (loader: () => unknown): loader is LazyScreenLoader<object> =>
  'preload' in loader && typeof loader.preload === 'function';

/**
 * Fetches the code of every screen of these screen tables that is fetched on its first visit, so
 * that each of them draws at once when it is first shown.
 */
export function preloadScreens(...tables: Record<string, () => unknown>[]): Promise<unknown> {
  const loaders = tables.flatMap((table) => Object.values(table));
  return Promise.all(loaders.filter(isLazy).map((loader) => loader.preload()));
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
  failure: { flex: 1, padding: 30, gap: 20, backgroundColor: colors.white },
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
