import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { uploadEvents, type UploadEventChannel } from '../services/upload/uploadEvents';
import {
  defaultUploadState,
  mergeUploadStatus,
  type UploadState,
} from '../services/upload/uploadState';

/**
 * The photo pipeline's state as this screen holds it: every "status" update merged in while the
 * screen is shown (subscribing again when the plant changes), and a reset for a new run.
 */
export function useUploadState(
  plantId: string,
  events: UploadEventChannel = uploadEvents,
): [UploadState, () => void] {
  const held = useRef<UploadState>(defaultUploadState);
  const [state, setState] = useState<UploadState>(defaultUploadState);

  useEffect(
    () =>
      events.on('status', (update) => {
        log.info('status', held.current, update);
        held.current = mergeUploadStatus(held.current, update);
        setState(held.current);
      }),
    [events, plantId],
  );

  const reset = useCallback(() => {
    held.current = defaultUploadState;
    setState(defaultUploadState);
  }, []);

  return [state, reset];
}
