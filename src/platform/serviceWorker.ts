// The web build's service worker keeps the app's files for the next start; the phones' builds
// carry their files with them, so there is nothing to register.
export function registerServiceWorker(): void {}
