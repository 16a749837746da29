// How much an account may hold (plants, wishlist items, rooms, journal entries per plant), and how
// often a plant may get a new photo or journal entry: a few photos and one journal entry per plant
// per day (UTC, on the service's clock).

import type { Db } from '../db/openDatabase';
import { cachedStatement } from '../db/statementCache';
import { IN_KEYS, keyList } from '../db/sqlLists';

export const UPLOADS_PER_PLANT_PER_DAY = 3;

export type AccountLimits = {
  plants: number;
  wishlistItems: number;
  rooms: number;
  journalEntriesPerPlant: number;
};

const count = (db: Db, sql: string, ...params: string[]): number =>
  (db.prepare(sql).get(...params) as { count: number }).count;

/** Why the account cannot hold one more plant, or null. */
export function plantLimitProblem(db: Db, limits: AccountLimits, userId: string): string | null {
  const plants = count(db, 'SELECT COUNT(*) AS count FROM plants WHERE user_id = ?', userId);
  return plants < limits.plants
    ? null
    : `An account holds at most ${limits.plants} plants. Delete a plant to add another.`;
}

export function wishlistLimitProblem(db: Db, limits: AccountLimits, userId: string): string | null {
  const items = count(
    db,
    `SELECT COUNT(*) AS count FROM wishlist_items WHERE user_id = ? AND state = 'ACTIVE'`,
    userId,
  );
  return items < limits.wishlistItems
    ? null
    : `A wishlist holds at most ${limits.wishlistItems} items. Remove one to add another.`;
}

/** Why the account cannot name the room `name`: only a new room counts against the limit. */
export function roomLimitProblem(
  db: Db,
  limits: AccountLimits,
  userId: string,
  name: string,
): string | null {
  const known = db
    .prepare('SELECT 1 FROM rooms WHERE user_id = ? AND name_key = ?')
    .get(userId, name.toLowerCase());
  if (known) return null;
  const rooms = count(db, 'SELECT COUNT(*) AS count FROM rooms WHERE user_id = ?', userId);
  return rooms < limits.rooms
    ? null
    : `An account names at most ${limits.rooms} rooms. Choose one of your rooms.`;
}

export function journalLimitProblem(db: Db, limits: AccountLimits, plantId: string): string | null {
  const entries = count(
    db,
    'SELECT COUNT(*) AS count FROM journal_entries WHERE plant_id = ? AND deleted_at IS NULL',
    plantId,
  );
  return entries < limits.journalEntriesPerPlant
    ? null
    : `A plant's journal holds at most ${limits.journalEntriesPerPlant} entries. Delete one to add another.`;
}

export function utcDay(date: Date): string {
  return date.toISOString().slice(0, 10);
}

function dayBounds(now: Date): [string, string] {
  const start = new Date(`${utcDay(now)}T00:00:00.000Z`);
  return [start.toISOString(), new Date(start.getTime() + 86_400_000).toISOString()];
}

/** Uploads reserved today that did not fail count against the day's allowance. */
export function imageUploadsAllowed(
  db: Db,
  plantIds: readonly string[],
  now: Date,
): Map<string, boolean> {
  const [from, to] = dayBounds(now);
  const rows = cachedStatement(
    db,
    `SELECT plant_id, COUNT(*) AS count FROM uploads
       WHERE plant_id ${IN_KEYS} AND state != 'FAILED'
         AND created_at >= ? AND created_at < ?
       GROUP BY plant_id`,
  ).all(keyList(plantIds), from, to) as { plant_id: string; count: number }[];
  const counts = new Map(rows.map((row) => [row.plant_id, row.count]));
  return new Map(plantIds.map((id) => [id, (counts.get(id) ?? 0) < UPLOADS_PER_PLANT_PER_DAY]));
}

export function isImageUploadAllowed(db: Db, plantId: string, now: Date): boolean {
  return imageUploadsAllowed(db, [plantId], now).get(plantId) ?? false;
}

/** Whether each plant may get a journal entry today: none today that is not deleted. */
export function journalEntriesAllowed(
  db: Db,
  plantIds: readonly string[],
  now: Date,
): Map<string, boolean> {
  const [from, to] = dayBounds(now);
  const rows = cachedStatement(
    db,
    `SELECT DISTINCT plant_id FROM journal_entries
       WHERE plant_id ${IN_KEYS} AND deleted_at IS NULL
         AND created_at >= ? AND created_at < ?`,
  ).all(keyList(plantIds), from, to) as { plant_id: string }[];
  const written = new Set(rows.map((row) => row.plant_id));
  return new Map(plantIds.map((id) => [id, !written.has(id)]));
}

export function isJournalEntryAllowed(db: Db, plantId: string, now: Date): boolean {
  return journalEntriesAllowed(db, [plantId], now).get(plantId) ?? false;
}

/** Today when an entry may be added now, else tomorrow. */
export function nextJournalDate(isAllowedToday: boolean, now: Date): string {
  return isAllowedToday ? utcDay(now) : utcDay(new Date(now.getTime() + 86_400_000));
}
