// Starts the local service in this process from parsed settings, with its photo store kept next
// to the database, the way its own command line does.

import { storedPhotoStore } from '../local-service/src/photoStore/storedPhotoStore';
import { startService, type RunningService } from '../local-service/src/server';
import type { Logger } from '../local-service/src/log';
import type { Settings } from '../local-service/src/settings';

export type LocalServiceOptions = {
  /** The app's web export to serve at /. */
  webDir?: string;
  log?: Logger;
};

export function startLocalService(
  settings: Settings,
  options: LocalServiceOptions = {},
): Promise<RunningService> {
  return startService({
    ...settings,
    webDir: options.webDir,
    log: options.log,
    photoStore: storedPhotoStore,
  });
}
