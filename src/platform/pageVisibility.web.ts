// The web: a page left in a background tab (or behind another window) is shown again when the
// user comes back to it; lists then ask the service again, as a pull would on a phone.

/** Calls `listener` each time the page becomes visible after being hidden; returns the removal. */
export function onPageShownAgain(listener: () => void): () => void {
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}
