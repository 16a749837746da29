// Rooms are the user's own, known by name (compared without case); retailers likewise per user.

import type { Db } from '../db/openDatabase';
import { newId } from '../ids';
import type { RetailerRow, RoomRow } from './rows';

export function roomForName(db: Db, userId: string, name: string, now: Date): RoomRow {
  const key = name.toLowerCase();
  db.prepare(
    `INSERT INTO rooms (id, user_id, name, name_key, created_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (user_id, name_key) DO NOTHING`,
  ).run(newId('RoomNode'), userId, name, key, now.toISOString());
  return db
    .prepare('SELECT id, user_id, name FROM rooms WHERE user_id = ? AND name_key = ?')
    .get(userId, key) as RoomRow;
}

export function getRoom(db: Db, id: string): RoomRow | null {
  return (
    (db.prepare('SELECT id, user_id, name FROM rooms WHERE id = ?').get(id) as RoomRow) ?? null
  );
}

export function listRooms(db: Db, userId: string): RoomRow[] {
  return db
    .prepare('SELECT id, user_id, name FROM rooms WHERE user_id = ? ORDER BY created_at, rowid')
    .all(userId) as RoomRow[];
}

export function retailerFor(
  db: Db,
  userId: string,
  googlePlaceId: string | null,
  name: string,
  now: Date,
): RetailerRow {
  const existing = db
    .prepare(
      `SELECT id, user_id, google_place_id, name FROM retailers
       WHERE user_id = ? AND google_place_id IS ? AND name = ?`,
    )
    .get(userId, googlePlaceId, name) as RetailerRow | undefined;
  if (existing) return existing;
  const id = newId('RetailerNode');
  db.prepare(
    'INSERT INTO retailers (id, user_id, google_place_id, name, created_at) VALUES (?, ?, ?, ?, ?)',
  ).run(id, userId, googlePlaceId, name, now.toISOString());
  return { id, user_id: userId, google_place_id: googlePlaceId, name };
}
