/*
 * Runs the browser's connectivity hook and its one-off check against a hand-made page instead of
 * the real window. Each test builds its own page, renders the hook on it and compares the answer.
 * State changes go through act, so the hook has rendered again before its result is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isConnectedNow, useConnectivity } from './connectivity.web';

/** A browser page whose online state the test sets, with the events a browser sends. */
function aPage(isOnline: boolean) {
  const events = new EventTarget();
  const page = {
    navigator: { onLine: isOnline },
    addEventListener: (type: 'online' | 'offline', listener: () => void) =>
      events.addEventListener(type, listener),
    removeEventListener: (type: 'online' | 'offline', listener: () => void) =>
      events.removeEventListener(type, listener),
  };
  const goOnline = (next: boolean) => {
    // The flag changes before the event goes out: the hook re-reads onLine when its listener is
    // called, and would find the old value otherwise.
    page.navigator.onLine = next;
    events.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  return { page, goOnline };
}

describe("the browser's connectivity", () => {
  it.each([
    [true, 'connected'],
    [false, 'offline'],
  ] as const)('is known from the first render (online: %s)', async (isOnline, state) => {
    const { page } = aPage(isOnline);
    const { result } = renderHook(() => useConnectivity(page));
    expect(result.current).toBe(state);
    expect(await isConnectedNow(page)).toBe(isOnline);
  });

  it('follows the online and offline events', () => {
    const { page, goOnline } = aPage(true);
    const { result } = renderHook(() => useConnectivity(page));
    act(() => goOnline(false));
    expect(result.current).toBe('offline');
    act(() => goOnline(true));
    expect(result.current).toBe('connected');
  });
});
