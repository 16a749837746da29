// The plant screen's copy of the photo-upload state: every "status" update merged in (and
// logged with the state it replaces) while the screen exists, and reset to the default state
// each time the screen gains focus or starts a run. Coming back from the camera is also a gain
// of focus, and the run may already be cropping or sending the photo by then, or have failed: a
// copy that is showing the loader, or that belongs to a run under way when the screen was
// covered, is kept, so that the preview, the loader and a failure stay until the run ends.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../platform/log';
import { uploadEvents } from '../services/upload/uploadEvents';
import {
  defaultUploadState,
  mergeUploadStatus,
  type UploadState,
} from '../services/upload/uploadState';

export function usePlantUploadState(
  plantId: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): { upload: UploadState; resetUpload: () => void; redraws: number } {
  const held = useRef<UploadState>(defaultUploadState);
  const [upload, setUpload] = useState<UploadState>(defaultUploadState);
  const [redraws, setRedraws] = useState(0);

  const resetUpload = useCallback(() => {
    held.current = defaultUploadState;
    setUpload(defaultUploadState);
  }, []);

  const isRunCovered = useRef(false);
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        isRunCovered.current = held.current.inProgress || held.current.loading;
      }),
    [navigation],
  );
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setRedraws((count) => count + 1);
        if (!held.current.loading && !isRunCovered.current) resetUpload();
        isRunCovered.current = false;
      }),
    [navigation, resetUpload],
  );

  useEffect(
    () =>
      uploadEvents.on('status', (update) => {
        log.info('status', held.current, update);
        held.current = mergeUploadStatus(held.current, update);
        setUpload(held.current);
      }),
    [plantId],
  );

  return { upload, resetUpload, redraws };
}
