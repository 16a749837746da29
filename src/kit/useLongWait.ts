import { useEffect, useState } from 'react';

/** How long a wait runs before the app says that it is still trying. */
export const LONG_WAIT_MS = 8000;

/** True once `isWaiting` has held for `afterMs` without a break; false again when it ends. */
export function useLongWait(isWaiting: boolean, afterMs: number = LONG_WAIT_MS): boolean {
  const [isLong, setIsLong] = useState(false);
  useEffect(() => {
    if (!isWaiting) {
      setIsLong(false);
      return;
    }
    const timer = setTimeout(() => setIsLong(true), afterMs);
    return () => clearTimeout(timer);
  }, [isWaiting, afterMs]);
  return isWaiting && isLong;
}
