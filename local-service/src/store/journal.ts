// Journal entries of a plant. Deleted entries keep their row, with deleted_at set.

import type { Db } from '../db/openDatabase';
import { cachedStatement } from '../db/statementCache';
import { groupBy, IN_KEYS, keyList } from '../db/sqlLists';
import { newId } from '../ids';
import type { JournalEntryRow } from './rows';

export function getJournalEntry(db: Db, id: string): JournalEntryRow | null {
  return (
    (db.prepare('SELECT * FROM journal_entries WHERE id = ?').get(id) as JournalEntryRow) ?? null
  );
}

/** Entries not deleted, oldest first. */
/** Each plant's entries that are not deleted, oldest first. */
export function listJournalEntries(
  db: Db,
  plantIds: readonly string[],
): Map<string, JournalEntryRow[]> {
  const rows = cachedStatement(
    db,
    `SELECT * FROM journal_entries WHERE plant_id ${IN_KEYS}
         AND deleted_at IS NULL ORDER BY created_at, rowid`,
  ).all(keyList(plantIds)) as JournalEntryRow[];
  return groupBy(rows, (entry) => entry.plant_id);
}

export type JournalValues = {
  health: number;
  comments: string;
  hasNewGrowth: boolean;
  isFlowering: boolean;
};

export function insertJournalEntry(
  db: Db,
  plantId: string,
  imageUploadId: string,
  values: JournalValues,
  now: Date,
): JournalEntryRow {
  const id = newId('JournalEntryNode');
  db.prepare(
    `INSERT INTO journal_entries (id, plant_id, image_upload_id, health, comments, has_new_growth, is_flowering, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    plantId,
    imageUploadId,
    values.health,
    values.comments,
    values.hasNewGrowth ? 1 : 0,
    values.isFlowering ? 1 : 0,
    now.toISOString(),
  );
  return getJournalEntry(db, id) as JournalEntryRow;
}

export function updateJournalEntry(db: Db, id: string, values: JournalValues): void {
  db.prepare(
    'UPDATE journal_entries SET health = ?, comments = ?, has_new_growth = ?, is_flowering = ? WHERE id = ?',
  ).run(
    values.health,
    values.comments,
    values.hasNewGrowth ? 1 : 0,
    values.isFlowering ? 1 : 0,
    id,
  );
}

export function markJournalEntryDeleted(db: Db, id: string, now: Date): void {
  db.prepare('UPDATE journal_entries SET deleted_at = ? WHERE id = ?').run(now.toISOString(), id);
}
