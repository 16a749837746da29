// The web: a modal panel (drawn by react-native-web into its own element at the end of the page)
// is a modal dialog. While it shows, everything else on the page is inert and hidden from screen
// readers, the focus moves into the panel, and once it closes the focus goes back to where it was.
import { useEffect, type RefObject } from 'react';

type Kept = { element: Element; wasInert: boolean; ariaHidden: string | null };

function isolate(panel: HTMLElement): () => void {
  const kept: Kept[] = [];
  for (const element of Array.from(document.body.children)) {
    if (element.contains(panel) || element.tagName === 'SCRIPT') continue;
    const html = element as HTMLElement;
    kept.push({ element, wasInert: html.inert, ariaHidden: element.getAttribute('aria-hidden') });
    html.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, wasInert, ariaHidden } of kept) {
      (element as HTMLElement).inert = wasInert;
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
}

export function useModalIsolation(isShown: boolean, ref: RefObject<unknown>): void {
  useEffect(() => {
    const panel = ref.current;
    if (!isShown || !(panel instanceof HTMLElement)) return;
    const returnTo = document.activeElement;
    const release = isolate(panel);
    if (!panel.contains(document.activeElement)) {
      if (!panel.hasAttribute('tabindex')) panel.setAttribute('tabindex', '-1');
      panel.focus({ preventScroll: true });
    }
    return () => {
      release();
      if (returnTo instanceof HTMLElement && document.contains(returnTo)) {
        returnTo.focus({ preventScroll: true });
      }
    };
  }, [isShown, ref]);
}
