import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../platform/log';

/**
 * Sends a watched query again each time the screen regains focus. The first focus comes with the
 * query's own first load, so it asks again only when `isFirstLoadFromCache` says that load was
 * answered from the cache (never, unless told).
 */
export function useRefetchOnFocus(
  refetch: () => unknown,
  { isFirstLoadFromCache = false }: { isFirstLoadFromCache?: boolean } = {},
): void {
  const latest = useRef({ refetch, isFirstLoadFromCache });
  useEffect(() => {
    latest.current = { refetch, isFirstLoadFromCache };
  });
  const hasFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const isFirstFocus = !hasFocused.current;
      hasFocused.current = true;
      if (isFirstFocus && !latest.current.isFirstLoadFromCache) return;
      Promise.resolve(latest.current.refetch()).catch((error: unknown) =>
        log.warn('Refetch on focus failed:', error),
      );
    }, []),
  );
}
