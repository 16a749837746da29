import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../platform/log';

/**
 * Sends a watched query again each time the screen regains focus. The first focus is skipped:
 * the query's own first load covers it.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!hasFocused.current) {
        hasFocused.current = true;
        return;
      }
      latest.current().catch((error: unknown) => log.warn('Refetch on focus failed:', error));
    }, []),
  );
}
