// Starts the local service in this process from parsed settings, with its photo store kept next
// to the database, the way its own command line does.

import { createPhotoStore } from '../local-service/src/photoStore/createPhotoStore';
import { storageLocationFor } from '../local-service/src/photoStore/objectStorage';
import { loadSecret } from '../local-service/src/secrets';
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
    photoStore: ({ publicUrl, dbPath, clock }) =>
      createPhotoStore({
        publicUrl,
        storage: storageLocationFor(dbPath),
        secret: loadSecret(dbPath, 'photo-secret', null),
        now: () => clock.now(),
      }),
  });
}
