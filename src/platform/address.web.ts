// The browser's address. The main section's navigation opens the screen it names; screens
// outside it (offline, signed out) reset it, so that the main section starts again at the care
// list instead of reopening a screen left behind.
export function resetAddress(): void {
  if (window.location.pathname === '/' && window.location.search === '') return;
  window.history.replaceState(window.history.state, '', '/');
}
