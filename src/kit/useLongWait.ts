import { useEffect, useState } from 'react';

/** How long a wait runs before the app says that it is still trying. */
export const LONG_WAIT_MS = 8000;

/** True once `isWaiting` has held for `afterMs` without a break; false again when it ends. */
export function useLongWait(isWaiting: boolean, afterMs: number = LONG_WAIT_MS): boolean {
  // Counts the waits: a wait that ends and starts again starts its count afresh.
  const [longWait, setLongWait] = useState<number | null>(null);
  const [wait, setWait] = useState(0);
  const [wasWaiting, setWasWaiting] = useState(isWaiting);
  if (wasWaiting !== isWaiting) {
    setWasWaiting(isWaiting);
    if (isWaiting) setWait((count) => count + 1);
  }
  useEffect(() => {
    if (!isWaiting) return;
    const timer = setTimeout(() => setLongWait(wait), afterMs);
    return () => clearTimeout(timer);
  }, [isWaiting, afterMs, wait]);
  return isWaiting && longWait === wait;
}
