// Puts a backup (see backupArchive.ts) back into an empty data folder: the database under the
// file name the service is given (`--db`), the photos and the secrets beside it. Nothing is
// written into the folder until the whole archive has been read and the database checked; an
// archive with anything else in it is refused.

import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
} from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import yauzl from 'yauzl';

import {
  BACKUP_FORMAT,
  checkDatabaseCopy,
  DATABASE_ENTRY,
  latestSchemaVersion,
  MANIFEST_ENTRY,
  PHOTO_FILE,
  SECRET_NAMES,
  type BackupManifest,
} from './backupArchive';

export type RestoreSummary = { dbPath: string; schemaVersion: number; photoFiles: number };

/** Where an archive entry goes inside the staging folder, or null when it has no place. */
function placeOf(entry: string): string | null {
  if (entry === MANIFEST_ENTRY || entry === DATABASE_ENTRY) return entry;
  const photo = /^photos\/([^/]+)$/.exec(entry);
  if (photo && PHOTO_FILE.test(photo[1]!)) return join('photos', photo[1]!);
  const secret = /^secrets\/([^/]+)$/.exec(entry);
  if (secret && (SECRET_NAMES as readonly string[]).includes(secret[1]!)) return `.${secret[1]}`;
  return null;
}

function openZip(file: string): Promise<yauzl.ZipFile> {
  return new Promise((resolvePromise, reject) => {
    yauzl.open(file, { lazyEntries: true, strictFileNames: true }, (error, zip) =>
      error || !zip
        ? reject(error ?? new Error('The archive cannot be read.'))
        : resolvePromise(zip),
    );
  });
}

async function extract(file: string, into: string): Promise<void> {
  const zip = await openZip(file);
  try {
    await new Promise<void>((done, fail) => {
      zip.on('error', fail);
      zip.on('end', () => done());
      zip.on('entry', (entry: yauzl.Entry) => {
        if (entry.fileName.endsWith('/')) return void zip.readEntry();
        const place = placeOf(entry.fileName);
        if (!place) {
          fail(new Error(`${file} is not a Verdel backup: it holds "${entry.fileName}".`));
          return;
        }
        zip.openReadStream(entry, (error, stream) => {
          if (error || !stream) return fail(error ?? new Error(`Cannot read ${entry.fileName}.`));
          pipeline(stream, createWriteStream(join(into, place), { mode: 0o600, flags: 'wx' })).then(
            () => zip.readEntry(),
            fail,
          );
        });
      });
      zip.readEntry();
    });
  } finally {
    zip.close();
  }
}

export async function restoreBackup(file: string, dbPath: string): Promise<RestoreSummary> {
  if (dbPath === ':memory:') throw new Error('Restore needs a database file (--db), not :memory:.');
  if (!existsSync(file)) throw new Error(`There is no backup at ${file}.`);
  const dataDir = resolve(dirname(dbPath));
  if (existsSync(dataDir) && readdirSync(dataDir).length > 0) {
    throw new Error(
      `The data folder ${dataDir} is not empty. A backup is restored into an empty folder only: move its files away first.`,
    );
  }
  // The scratch folder sits inside the data folder, which its owner can write even where its
  // parent (say /var/lib) belongs to root.
  const created = !existsSync(dataDir);
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const staging = mkdtempSync(join(dataDir, '.restore-'));
  try {
    mkdirSync(join(staging, 'photos'), { mode: 0o700 });
    await extract(file, staging);
    const manifestPath = join(staging, MANIFEST_ENTRY);
    if (!existsSync(manifestPath) || !existsSync(join(staging, DATABASE_ENTRY))) {
      throw new Error(`${file} is not a Verdel backup: it has no database or no description.`);
    }
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Partial<BackupManifest>;
    if (manifest.format !== BACKUP_FORMAT) {
      throw new Error(
        `${file} is a backup of format ${String(manifest.format)}; this Verdel reads format ${BACKUP_FORMAT}.`,
      );
    }
    const schemaVersion = checkDatabaseCopy(join(staging, DATABASE_ENTRY));
    if (schemaVersion > latestSchemaVersion()) {
      throw new Error(
        `This backup was made by a newer Verdel (database schema ${schemaVersion}); this one knows up to ${latestSchemaVersion()}. Restore it with that version.`,
      );
    }
    rmSync(manifestPath);
    renameSync(join(staging, DATABASE_ENTRY), join(staging, basename(dbPath)));
    const photoFiles = readdirSync(join(staging, 'photos')).length;
    // The database last: a folder with a database counts as restored.
    const names = readdirSync(staging).sort((a, b) =>
      a === basename(dbPath) ? 1 : b === basename(dbPath) ? -1 : 0,
    );
    for (const name of names) renameSync(join(staging, name), join(dataDir, name));
    return { dbPath, schemaVersion, photoFiles };
  } catch (error) {
    if (created) rmSync(dataDir, { recursive: true, force: true });
    throw error;
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
