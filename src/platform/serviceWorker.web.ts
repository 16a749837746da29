// Registers the web build's service worker (/sw.js, written by the export), which keeps this
// release's page, scripts and fonts so that the next start needs no download, even offline. Only
// production builds have it; a development server and the tests run without one.
import { log } from './log';

export const SERVICE_WORKER_PATH = '/sw.js';

export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  container.register(SERVICE_WORKER_PATH, { scope: '/' }).then(
    () => {
      // The worker drops older releases' files once no page runs them; this page may have been
      // the last one that did.
      container.controller?.postMessage({ type: 'sweep' });
    },
    (error: unknown) => log.warn('The app could not keep its files for offline starts:', error),
  );
}
