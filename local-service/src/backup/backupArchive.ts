// Backups of a data folder as one zip: a consistent copy of the database taken with SQLite's
// online backup (safe while the service runs and writes), the photo files, and the folder's
// secrets, so that a restored service keeps its sessions, search key and upload signatures.
//
// Order: the database first, then the photos, hard-linked into a scratch folder beside the data
// so the archive is written from files nothing else changes. A photo stored after the copy is
// not in it (nothing in the copy points at it); one removed in the instant between the two steps
// is missing, as after any photo delete.

import Database from 'better-sqlite3';
import {
  chmodSync,
  closeSync,
  copyFileSync,
  createWriteStream,
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import yazl from 'yazl';

import { migrations } from '../db/migrations';

export const BACKUP_FORMAT = 1;
const ALL_PAGES = 0x7fffffff;
export const MANIFEST_ENTRY = 'verdel-backup.json';
export const DATABASE_ENTRY = 'database.sqlite';
export const SECRET_NAMES = ['token-secret', 'search-key', 'photo-secret'] as const;
/** Photo files as the photo store names them: a SHA-256 in hex, then .bin or .json. */
export const PHOTO_FILE = /^[0-9a-f]{64}\.(bin|json)$/;

export type BackupManifest = {
  format: number;
  createdAt: string;
  schemaVersion: number;
  photoFiles: number;
};

export type BackupSummary = BackupManifest & { file: string; bytes: number };

export function latestSchemaVersion(): number {
  return Math.max(...migrations.map((m) => m.version));
}

/** The schema versions a database file has applied; empty for a new or empty file. */
export function appliedVersions(dbPath: string): number[] {
  const db = new Database(dbPath, { readonly: true, fileMustExist: true });
  try {
    const table = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'schema_migrations'")
      .get();
    if (!table) return [];
    return (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (row) => row.version,
    );
  } finally {
    db.close();
  }
}

export function photosDirOf(dbPath: string): string {
  return join(dirname(dbPath), 'photos');
}

/** Writes a backup of the data folder of `dbPath` to `file`, which must not exist yet. */
export async function writeBackup(dbPath: string, file: string): Promise<BackupSummary> {
  if (dbPath === ':memory:') throw new Error('An in-memory database has nothing to back up.');
  if (!existsSync(dbPath)) throw new Error(`There is no database at ${dbPath}.`);
  if (existsSync(file)) throw new Error(`${file} exists already; choose a new file name.`);
  const dataDir = dirname(dbPath);
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  const scratch = mkdtempSync(join(dataDir, '.backup-'));
  try {
    const copy = join(scratch, DATABASE_ENTRY);
    const source = new Database(dbPath, { readonly: true, fileMustExist: true });
    try {
      // Every page in one step: a copy made in steps starts over whenever the service writes
      // between two of them, and under steady writes it might never finish. One step reads one
      // snapshot; in WAL mode the service's writes go on meanwhile.
      await source.backup(copy, { progress: () => ALL_PAGES });
    } finally {
      source.close();
    }
    switchToRollbackJournal(copy);
    const schemaVersion = checkDatabaseCopy(copy);

    const photos = join(scratch, 'photos');
    mkdirSync(photos);
    const photoDir = photosDirOf(dbPath);
    const photoNames = existsSync(photoDir)
      ? readdirSync(photoDir).filter((name) => PHOTO_FILE.test(name))
      : [];
    let photoFiles = 0;
    for (const name of photoNames) {
      try {
        linkSync(join(photoDir, name), join(photos, name));
        photoFiles += 1;
      } catch (error) {
        if (codeOf(error) === 'EXDEV') {
          copyFileSync(join(photoDir, name), join(photos, name));
          photoFiles += 1;
        } else if (codeOf(error) !== 'ENOENT') throw error;
      }
    }

    const manifest: BackupManifest = {
      format: BACKUP_FORMAT,
      createdAt: new Date().toISOString(),
      schemaVersion,
      photoFiles,
    };
    const zip = new yazl.ZipFile();
    zip.addBuffer(Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`), MANIFEST_ENTRY);
    zip.addFile(copy, DATABASE_ENTRY);
    for (const name of readdirSync(photos).sort()) {
      zip.addFile(join(photos, name), `photos/${name}`, { compress: name.endsWith('.json') });
    }
    for (const secret of SECRET_NAMES) {
      const path = join(dataDir, `.${secret}`);
      if (existsSync(path)) zip.addFile(path, `secrets/${secret}`);
    }
    zip.end();
    const partial = join(dirname(file), `.${basename(file)}.partial`);
    await pipeline(zip.outputStream, createWriteStream(partial, { mode: 0o600, flags: 'wx' }));
    chmodSync(partial, 0o600);
    renameSync(partial, file);
    return { ...manifest, file, bytes: statSync(file).size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Makes a copied database one self-contained file: no write-ahead log to carry beside it. */
function switchToRollbackJournal(path: string): void {
  const db = new Database(path, { fileMustExist: true });
  try {
    db.pragma('journal_mode = DELETE');
  } finally {
    db.close();
  }
}

/**
 * Checks a copied database is whole and answers its schema version. Whatever SQLite finds wrong
 * comes back as an error of our own that says the copy is damaged.
 */
export function checkDatabaseCopy(path: string): number {
  // A database file starts with its header; anything else (an empty file included, which SQLite
  // would take for a new database) is not a copy.
  const header = Buffer.alloc(16);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, header, 0, 16, 0);
  } finally {
    closeSync(fd);
  }
  if (header.toString('latin1') !== 'SQLite format 3\0') {
    throw new Error('The database copy is damaged: it is not a database file.');
  }
  let db: Database.Database | null = null;
  try {
    db = new Database(path, { readonly: true, fileMustExist: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    if (integrity !== 'ok') throw new Error(String(integrity));
    const row = db.prepare('SELECT MAX(version) AS version FROM schema_migrations').get() as
      { version: number | null } | undefined;
    return row?.version ?? 0;
  } catch (error) {
    throw new Error(`The database copy is damaged: ${messageOf(error)}`);
  } finally {
    db?.close();
  }
}

/**
 * Before the service migrates a database that already holds data, it keeps a backup of it in
 * `backups/` of the data folder, so an upgrade can be undone. Answers the backup's file, or null
 * when nothing needs migrating.
 */
export async function backupBeforeMigrating(dbPath: string, now: Date): Promise<string | null> {
  if (dbPath === ':memory:' || !existsSync(dbPath) || statSync(dbPath).size === 0) return null;
  const applied = appliedVersions(dbPath);
  if (applied.length === 0) return null;
  const pending = migrations.filter((m) => !applied.includes(m.version));
  if (pending.length === 0) return null;
  const from = Math.max(...applied);
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  const file = join(
    dirname(dbPath),
    'backups',
    `before-schema-${latestSchemaVersion()}-from-${from}-${stamp}.zip`,
  );
  await writeBackup(dbPath, file);
  return file;
}

/** An error's message. SQLite's errors are not instances of this realm's Error under jest. */
function messageOf(error: unknown): string {
  return typeof error === 'object' && error !== null && 'message' in error
    ? String(error.message)
    : String(error);
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : null;
}
