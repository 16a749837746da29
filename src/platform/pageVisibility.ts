// Native builds: lists refresh by pulling them down; coming back to the app asks nothing again.

/** On the web, calls `listener` each time the page is shown again after being hidden. */
export function onPageShownAgain(_listener: () => void): () => void {
  return () => undefined;
}
