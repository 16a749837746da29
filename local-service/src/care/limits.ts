// How often a plant may get a new photo or journal entry: a few photos and one journal entry per
// plant per day (UTC, on the service's clock).

import type { Db } from '../db/openDatabase';

export const UPLOADS_PER_PLANT_PER_DAY = 3;

export function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function dayBounds(now: Date): [string, string] {
  const start = new Date(`${utcDay(now)}T00:00:00.000Z`);
  return [start.toISOString(), new Date(start.getTime() + 86_400_000).toISOString()];
}

/** Uploads reserved today that did not fail count against the day's allowance. */
export function isImageUploadAllowed(db: Db, plantId: string, now: Date): boolean {
  const [from, to] = dayBounds(now);
  const { count } = db
    .prepare(
      `SELECT COUNT(*) AS count FROM uploads
       WHERE plant_id = ? AND state != 'FAILED' AND created_at >= ? AND created_at < ?`,
    )
    .get(plantId, from, to) as { count: number };
  return count < UPLOADS_PER_PLANT_PER_DAY;
}

export function isJournalEntryAllowed(db: Db, plantId: string, now: Date): boolean {
  const [from, to] = dayBounds(now);
  const row = db
    .prepare(
      `SELECT 1 FROM journal_entries
       WHERE plant_id = ? AND deleted_at IS NULL AND created_at >= ? AND created_at < ? LIMIT 1`,
    )
    .get(plantId, from, to);
  return row === undefined;
}

/** Today when an entry may be added now, else tomorrow. */
export function nextJournalDate(db: Db, plantId: string, now: Date): string {
  return isJournalEntryAllowed(db, plantId, now)
    ? utcDay(now)
    : utcDay(new Date(now.getTime() + 86_400_000));
}
