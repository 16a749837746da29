// Native builds: React Native's `Modal` is a window of its own, which screen readers and focus
// keep to while it shows; there is nothing to do.
import type { RefObject } from 'react';

/** While `isShown`, keeps the reader and the focus inside the element of `ref`; see the web form. */
export function useModalIsolation(_isShown: boolean, _ref: RefObject<unknown>): void {}
