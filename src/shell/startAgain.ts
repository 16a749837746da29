// Leaving the server-error screen: the start-up loader runs again, asking the service afresh. The
// user can ask for it, and it happens by itself when the app returns to the foreground or the
// connection comes back, since either may be when the service is reachable again.
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import type { Connectivity } from '../platform/connectivity';
import { setAppSection, type AppSection } from '../routes/sectionStore';

export function startAgain(): void {
  setAppSection('LoadData');
}

/** Starts again each time the app comes back to the foreground while the caller shows. */
export function useStartAgainOnForeground(): void {
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') startAgain();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

/**
 * Starts again when the connection comes back while the section is "ServerError". (The offline
 * screen stands in for the section while there is no connection, so the section's own screen
 * cannot see the return.)
 */
export function useStartAgainOnReconnect(connectivity: Connectivity, section: AppSection): void {
  const wasOffline = useRef(false);
  useEffect(() => {
    if (connectivity === 'offline') {
      wasOffline.current = true;
      return;
    }
    if (connectivity !== 'connected' || !wasOffline.current) return;
    wasOffline.current = false;
    if (section === 'ServerError') startAgain();
  }, [connectivity, section]);
}
