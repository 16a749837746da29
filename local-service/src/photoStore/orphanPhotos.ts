// Stored photos that no finished upload shows are removed once their reservation is older than
// the set age: a form posted but never finished, an upload marked failed after its file came,
// a file whose record is gone. A finished photo stays, and so does a deleted one that a journal
// entry still shows.

import type { ServiceContext } from '../context';
import { getUploadByKey, isUsedByJournal } from '../store/uploads';

/** Removes the orphans and answers their keys. */
export function sweepOrphanPhotos(
  service: Pick<ServiceContext, 'db' | 'clock' | 'photoStore'>,
  maxAgeMs: number,
): string[] {
  const { db, photoStore } = service;
  const cutoff = service.clock.now().getTime() - maxAgeMs;
  const orphans = photoStore.keys().filter((key) => {
    const upload = getUploadByKey(db, key);
    if (!upload) return true;
    if (upload.state === 'FINISHED') return false;
    if (upload.state === 'DELETED' && isUsedByJournal(db, upload.id)) return false;
    return new Date(upload.created_at).getTime() <= cutoff;
  });
  for (const key of orphans) photoStore.remove(key);
  return orphans;
}
