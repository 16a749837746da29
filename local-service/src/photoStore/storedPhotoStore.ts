import type { PhotoStoreFactory } from '../server';
import { loadSecret } from '../secrets';
import { createPhotoStore } from './createPhotoStore';
import { storageLocationFor } from './objectStorage';

/** The photo store the running service uses: files next to the database, signed with its secret. */
export const storedPhotoStore: PhotoStoreFactory = ({
  publicUrl,
  dbPath,
  clock,
  isAwaited,
  quotaBytes,
}) =>
  createPhotoStore({
    isAwaited,
    quotaBytes,
    publicUrl,
    storage: storageLocationFor(dbPath),
    secret: loadSecret(dbPath, 'photo-secret', null),
    now: () => clock.now(),
  });
