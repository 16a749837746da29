// Accounts, their locations and badges.

import type { Db } from '../db/openDatabase';
import { newId } from '../ids';
import { seasonAt, type Season } from '../care/seasons';
import type { BadgeRow, LocationRow, UserRow } from './rows';

/** An e-mail address as stored and shown: NFC, without surrounding white space. */
export function normalEmail(email: string): string {
  return email.normalize('NFC').trim();
}

/**
 * What makes two addresses the same account: the normal form, case-folded. Upper-casing first
 * folds the letters whose lower case alone would not match ("ß" and "SS", "ς" and "σ").
 */
export function emailKey(email: string): string {
  return normalEmail(email).toUpperCase().toLowerCase().normalize('NFC');
}

const EMAIL_KEYS_VERSION = { key: 'email_keys_version', value: '2' };

/**
 * Brings the stored e-mail keys to the current `emailKey` once per database (earlier keys were
 * only trimmed and lower-cased). An account whose new key another account already holds keeps
 * its old one and is reported, so that no account is lost.
 */
export function rekeyEmails(db: Db): string[] {
  const done = db.prepare('SELECT value FROM meta WHERE key = ?').get(EMAIL_KEYS_VERSION.key) as
    { value: string } | undefined;
  if (done?.value === EMAIL_KEYS_VERSION.value) return [];
  const kept: string[] = [];
  db.transaction(() => {
    const rows = db
      .prepare('SELECT id, email, email_key FROM users ORDER BY created_at, rowid')
      .all() as { id: string; email: string; email_key: string }[];
    const taken = db.prepare('SELECT id FROM users WHERE email_key = ? AND id != ?');
    const update = db.prepare('UPDATE users SET email_key = ? WHERE id = ?');
    for (const row of rows) {
      const key = emailKey(row.email);
      if (key === row.email_key) continue;
      if (taken.get(key, row.id)) kept.push(row.id);
      else update.run(key, row.id);
    }
    db.prepare(
      'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    ).run(EMAIL_KEYS_VERSION.key, EMAIL_KEYS_VERSION.value);
  })();
  return kept;
}

export function findUserByEmail(db: Db, email: string): UserRow | null {
  return (
    (db.prepare('SELECT * FROM users WHERE email_key = ?').get(emailKey(email)) as UserRow) ?? null
  );
}

export function setPasswordHash(db: Db, id: string, passwordHash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, id);
}

export function getUser(db: Db, id: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow) ?? null;
}

export type NewUser = {
  email: string;
  passwordHash: string;
  firstName: string;
  lastName: string;
  enableNewsletter: boolean;
  gdprOptedOut: boolean;
};

/** Creates the account with its first location (no position yet). */
export function createUser(db: Db, user: NewUser, now: Date): UserRow {
  const id = newId('CurrentUserNode');
  db.transaction(() => {
    db.prepare(
      `INSERT INTO users (id, email, email_key, password_hash, first_name, last_name,
         enable_newsletter, gdpr_opted_out, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      normalEmail(user.email),
      emailKey(user.email),
      user.passwordHash,
      user.firstName,
      user.lastName,
      user.enableNewsletter ? 1 : 0,
      user.gdprOptedOut ? 1 : 0,
      now.toISOString(),
    );
    db.prepare('INSERT INTO locations (id, user_id, created_at) VALUES (?, ?, ?)').run(
      newId('LocationNode'),
      id,
      now.toISOString(),
    );
  })();
  const created = getUser(db, id);
  if (!created) throw new Error('The new account was not stored.');
  return created;
}

export type UserChanges = Partial<{
  firstName: string;
  lastName: string;
  enableDailyPush: boolean;
  enableNewsletter: boolean;
  gdprOptedOut: boolean;
  betaOptedIn: boolean;
  dailyPushTime: string;
}>;

const USER_COLUMNS: Record<keyof UserChanges, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  enableDailyPush: 'enable_daily_push',
  enableNewsletter: 'enable_newsletter',
  gdprOptedOut: 'gdpr_opted_out',
  betaOptedIn: 'beta_opted_in',
  dailyPushTime: 'daily_push_time',
};

export function updateUser(db: Db, id: string, changes: UserChanges): void {
  const entries = (Object.keys(USER_COLUMNS) as (keyof UserChanges)[]).filter(
    (key) => changes[key] !== undefined,
  );
  if (entries.length === 0) return;
  // Column names come from the fixed table above; values are bound parameters.
  const assignments = entries.map((key) => `${USER_COLUMNS[key]} = ?`).join(', ');
  const values = entries.map((key) => {
    const value = changes[key];
    return typeof value === 'boolean' ? (value ? 1 : 0) : (value ?? null);
  });
  db.prepare(`UPDATE users SET ${assignments} WHERE id = ?`).run(...values, id);
}

export function listLocations(db: Db, userId: string): LocationRow[] {
  return db
    .prepare('SELECT * FROM locations WHERE user_id = ? ORDER BY created_at, rowid')
    .all(userId) as LocationRow[];
}

export function getLocation(db: Db, id: string): LocationRow | null {
  return (db.prepare('SELECT * FROM locations WHERE id = ?').get(id) as LocationRow) ?? null;
}

export function setLocationPosition(db: Db, id: string, lat: number, lon: number): void {
  db.prepare('UPDATE locations SET lat = ?, lon = ? WHERE id = ?').run(lat, lon, id);
}

export function locationSeason(location: LocationRow, now: Date): Season | null {
  return location.lat === null || location.lon === null ? null : seasonAt(location.lat, now);
}

/** The season at the user's home (first) location, null while it has no position. */
export function userSeason(db: Db, userId: string, now: Date): Season | null {
  const home = listLocations(db, userId)[0];
  return home ? locationSeason(home, now) : null;
}

export function listBadges(db: Db, userId: string): BadgeRow[] {
  return db
    .prepare('SELECT * FROM badges WHERE user_id = ? ORDER BY earned_at, rowid')
    .all(userId) as BadgeRow[];
}

export function addPushToken(db: Db, userId: string, token: string, now: Date): void {
  db.prepare(
    'INSERT INTO push_tokens (id, user_id, token, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, token) DO NOTHING',
  ).run(newId('PushToken'), userId, token, now.toISOString());
}

/**
 * Ends every session of the account at once: its refresh tokens are revoked and its session
 * tokens, which carry the epoch they were signed in, stop counting as the epoch moves on.
 */
export function endAllSessions(db: Db, userId: string, now: Date): void {
  db.transaction(() => {
    db.prepare('UPDATE users SET session_epoch = session_epoch + 1 WHERE id = ?').run(userId);
    db.prepare(
      'UPDATE refresh_tokens SET revoked_at = ? WHERE user_id = ? AND revoked_at IS NULL',
    ).run(now.toISOString(), userId);
  })();
}
