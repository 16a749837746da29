// Connectivity in the browser: its own online state (`navigator.onLine`, with its "online" and
// "offline" events), known from the first moment, so nothing waits for a first check.
import { useCallback, useSyncExternalStore } from 'react';

import type { Connectivity } from './connectivity';

/** The page whose online state is read: the browser's own (a test may hand in another). */
type OnlineSource = {
  navigator: { onLine: boolean };
  addEventListener: (type: 'online' | 'offline', listener: () => void) => void;
  removeEventListener: (type: 'online' | 'offline', listener: () => void) => void;
};

const browserPage = (): OnlineSource => window;

const stateOf = (page: OnlineSource): Connectivity =>
  page.navigator.onLine ? 'connected' : 'offline';

function subscribeTo(page: OnlineSource, onChange: () => void): () => void {
  page.addEventListener('online', onChange);
  page.addEventListener('offline', onChange);
  return () => {
    page.removeEventListener('online', onChange);
    page.removeEventListener('offline', onChange);
  };
}

/** The browser needs no set-up: it tells its online state itself, without pinging anything. */
export function configureConnectivity(reachabilityUrl: string): void {
  void reachabilityUrl;
}

export function useConnectivity(page: OnlineSource = browserPage()): Connectivity {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(page, onChange), [page]);
  const current = useCallback(() => stateOf(page), [page]);
  return useSyncExternalStore(subscribe, current, () => 'unknown');
}

/** Whether the device has a network now, as far as the platform can tell at once. */
export async function isConnectedNow(page: OnlineSource = browserPage()): Promise<boolean> {
  return page.navigator.onLine;
}
