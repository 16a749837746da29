// Photo upload records. A plant's photo is its most recently finished upload that was not deleted.

import type { Db } from '../db/openDatabase';
import { cachedStatement } from '../db/statementCache';
import { IN_KEYS, keyList } from '../db/sqlLists';
import { newId } from '../ids';
import type { UploadRow, UploadState } from './rows';

export function getUpload(db: Db, id: string): UploadRow | null {
  return (db.prepare('SELECT * FROM uploads WHERE id = ?').get(id) as UploadRow) ?? null;
}

/** Each plant's photo; plants without one are left out. */
export function currentImages(db: Db, plantIds: readonly string[]): Map<string, UploadRow> {
  const rows = cachedStatement(
    db,
    `SELECT * FROM uploads WHERE plant_id ${IN_KEYS}
         AND state = 'FINISHED' ORDER BY finished_at DESC, rowid DESC`,
  ).all(keyList(plantIds)) as UploadRow[];
  const images = new Map<string, UploadRow>();
  for (const row of rows) if (!images.has(row.plant_id)) images.set(row.plant_id, row);
  return images;
}

export function getUploadByKey(db: Db, objectKey: string): UploadRow | null {
  return (
    (db.prepare('SELECT * FROM uploads WHERE object_key = ?').get(objectKey) as UploadRow) ?? null
  );
}

/** Whether the photo of this key may still arrive: reserved or started, not failed or ended. */
export function isAwaitingPhoto(db: Db, objectKey: string): boolean {
  const state = getUploadByKey(db, objectKey)?.state;
  return state === 'RESERVED' || state === 'STARTED';
}

/** The user's own folder of the photo store: every key of the user's photos starts with it. */
export function photoFolderOf(userId: string): string {
  return `users/${userId.replace(/[^A-Za-z0-9]/g, '')}/`;
}

/** Reserves an upload under the user's own prefix of the photo store. */
export function reserveUpload(
  db: Db,
  userId: string,
  plantId: string,
  now: Date,
  sourceUrl: string | null = null,
): UploadRow {
  const id = newId('UserPlantImageUploadNode');
  const key = `${photoFolderOf(userId)}${id.replace(/[^A-Za-z0-9]/g, '')}.jpg`;
  db.prepare(
    `INSERT INTO uploads (id, user_id, plant_id, object_key, source_url, state, created_at)
     VALUES (?, ?, ?, ?, ?, 'RESERVED', ?)`,
  ).run(id, userId, plantId, key, sourceUrl, now.toISOString());
  return getUpload(db, id) as UploadRow;
}

export function setUploadState(db: Db, id: string, state: UploadState, now: Date): void {
  const column = state === 'FINISHED' ? 'finished_at' : state === 'DELETED' ? 'deleted_at' : null;
  if (column) {
    db.prepare(`UPDATE uploads SET state = ?, ${column} = ? WHERE id = ?`).run(
      state,
      now.toISOString(),
      id,
    );
  } else {
    db.prepare('UPDATE uploads SET state = ? WHERE id = ?').run(state, id);
  }
}

/** Whether a journal entry that is not deleted shows this upload. */
export function isUsedByJournal(db: Db, uploadId: string): boolean {
  return (
    db
      .prepare(
        'SELECT 1 FROM journal_entries WHERE image_upload_id = ? AND deleted_at IS NULL LIMIT 1',
      )
      .get(uploadId) !== undefined
  );
}

/** The stored object keys of a plant's photos, for removal from the photo store. */
export function removePlantPhotos(db: Db, plantId: string): string[] {
  return (
    db
      .prepare('SELECT object_key FROM uploads WHERE plant_id = ? AND source_url IS NULL')
      .all(plantId) as {
      object_key: string;
    }[]
  ).map((row) => row.object_key);
}
