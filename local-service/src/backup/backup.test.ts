/*
 * Runs backup and restore end to end on real files in temporary folders. The first suite backs up
 * a service under steady writes, restores the archive and starts a second service on the result.
 * The others feed restore unsuitable folders and archives, and check when a backup is kept ahead
 * of a migration. Archives come from writeBackup, except the malformed ones, which are zipped by
 * hand.
 */
import Database from 'better-sqlite3';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import yazl from 'yazl';
import { pipeline } from 'node:stream/promises';

import { species } from '../catalogue';
import { migrate, openDatabase } from '../db/openDatabase';
import { migrations } from '../db/migrations';
import { storedPhotoStore } from '../photoStore/storedPhotoStore';
import * as ops from '../testSupport/appOperations';
import { tinyJpeg, uploadPhoto } from '../testSupport/pageVisitor';
import { signUp, startTestService, type TestService } from '../testSupport/serviceFixture';
import { backupBeforeMigrating, latestSchemaVersion, writeBackup } from './backupArchive';
import { restoreBackup } from './restoreArchive';

/**
 * Each call makes a new folder. Paths that add a level such as data or restored name a folder that
 * does not exist yet, which the code under test has to create.
 */
const scratch = () => mkdtempSync(join(tmpdir(), 'verdel-backup-'));

/**
 * The tokens last a year (31,536,000 s), so one signed by the first service cannot run out before
 * the service on the restored folder is asked to accept it.
 */
const startOn = (dbPath: string) =>
  startTestService({ dbPath, photoStore: storedPhotoStore, accessTokenTtl: 31_536_000 });

describe('a backup taken while the service writes', () => {
  let service: TestService;
  let dbPath: string;
  beforeAll(async () => {
    dbPath = join(scratch(), 'data', 'verdel.sqlite');
    service = await startOn(dbPath);
  });
  afterAll(() => service.close());

  it('restores to an intact database holding every write acknowledged before it began', async () => {
    const user = await signUp(service);
    const first = await service.gql(
      ops.PLANT_CREATE,
      { name: 'Fern', room: 'Hall', species: species[0]!.id },
      user.token,
    );
    const fernId = (first.data?.plantCreate as { plant: { id: string } }).plant.id;
    const photo = await uploadPhoto(
      (query, variables) => service.gql(query, variables, user.token),
      fernId,
      tinyJpeg(),
    );

    // Writers that keep adding plants, each remembered once the service has answered.
    const acknowledged: string[] = [];
    // Writers look at this flag only between requests, so clearing it lets each one finish the
    // plant it has under way.
    let writing = true;
    const writer = async (lane: number) => {
      for (let i = 0; writing; i += 1) {
        const name = `P${lane}-${i}`;
        const answer = await service.gql(
          ops.PLANT_CREATE,
          { name, room: `Room ${lane}`, species: species[i % species.length]!.id },
          user.token,
        );
        // A refused write has to fail the test through Promise.all; counted as acknowledged, it
        // would be looked for in the backup in vain.
        if (answer.errors) throw new Error(JSON.stringify(answer.errors));
        acknowledged.push(name);
      }
    };
    const writers = [0, 1, 2, 3].map(writer);
    // Waiting through setImmediate gives the event loop back to the writers and the service, which
    // run in this same process; a plain loop would block them forever.
    while (acknowledged.length < 40) await new Promise((resolve) => setImmediate(resolve));

    // A copy, because the writers go on adding to the list. These names are the least the backup
    // must hold.
    const before = [...acknowledged];
    const file = join(scratch(), 'backup.zip');
    const summary = await writeBackup(dbPath, file);
    const afterBackup = acknowledged.length;
    // Writes go on past the backup before the writers stop.
    while (acknowledged.length < afterBackup + 8) await new Promise((r) => setImmediate(r));
    writing = false;
    // Needed before the names are compared: a plant may be in the copy although its answer was
    // still on the way, and its name joins the list only when its writer finishes.
    await Promise.all(writers);
    expect(summary.schemaVersion).toBe(latestSchemaVersion());

    const restoredPath = join(scratch(), 'restored', 'verdel.sqlite');
    await restoreBackup(file, restoredPath);
    const restored = new Database(restoredPath, { readonly: true });
    try {
      expect(restored.pragma('integrity_check', { simple: true })).toBe('ok');
      // SQLite's integrity_check does not cover foreign keys, so they are checked separately; each
      // violation would be a row.
      expect(restored.pragma('foreign_key_check')).toEqual([]);
      const names = new Set(
        (restored.prepare('SELECT name FROM plants').all() as { name: string }[]).map(
          (r) => r.name,
        ),
      );
      // The lower bound; the loop over names further down is the upper one. A plant written while
      // the backup ran may be on either side of the snapshot.
      for (const name of ['Fern', ...before]) expect(names).toContain(name);
      // Only acknowledged plants, each whole: a room, a species and its first task.
      const incomplete = restored
        .prepare(
          `SELECT p.name FROM plants p LEFT JOIN rooms r ON r.id = p.room_id
           WHERE r.id IS NULL OR NOT EXISTS (SELECT 1 FROM tasks t WHERE t.plant_id = p.id)`,
        )
        .all();
      // The query finds plants with no room or no task, so an empty result means no plant was
      // copied half made.
      expect(incomplete).toEqual([]);
      for (const name of names) expect(['Fern', ...acknowledged]).toContain(name);
    } finally {
      restored.close();
    }

    // The restored folder runs: the old session still works and the photo is served.
    const again = await startOn(restoredPath);
    try {
      const listed = await again.gql(ops.MAIN_PLANTS, {}, user.token);
      expect(listed.errors).toBeUndefined();
      expect(again.context.photoStore.has(photo.key)).toBe(true);
    } finally {
      await again.close();
    }
  });
});

describe('restore', () => {
  let file: string;
  beforeAll(async () => {
    const dbPath = join(scratch(), 'verdel.sqlite');
    // Opening and closing is enough to leave a database with the current schema, which makes the
    // smallest archive that restore accepts.
    openDatabase(dbPath).close();
    file = join(scratch(), 'good.zip');
    await writeBackup(dbPath, file);
  });

  it('refuses a data folder that holds anything, and changes nothing in it', async () => {
    const dir = scratch();
    // Any file counts, even one that has nothing to do with the service. The archive itself is
    // good, so only the folder can cause the refusal.
    writeFileSync(join(dir, 'notes.txt'), 'mine');
    await expect(restoreBackup(file, join(dir, 'verdel.sqlite'))).rejects.toThrow(
      /is not empty. A backup is restored into an empty folder only/,
    );
    expect(readdirSync(dir)).toEqual(['notes.txt']);
  });

  const zipOf = async (entries: Record<string, Buffer | string>) => {
    const zip = new yazl.ZipFile();
    for (const [name, content] of Object.entries(entries))
      zip.addBuffer(Buffer.from(content), name);
    // Without end() the output stream would never finish and the pipeline would keep waiting.
    zip.end();
    const path = join(scratch(), 'crafted.zip');
    await pipeline(zip.outputStream, createWriteStream(path));
    return path;
  };

  // The last two cases differ in how far they get: the empty file lacks the 16-byte SQLite header,
  // while the damaged one has it and fails only when its content is read. That wording comes
  // partly from SQLite, hence the looser pattern.
  it.each([
    [
      'an entry outside its places',
      { 'photos/notes.txt': 'x' },
      /is not a Verdel backup: it holds/,
    ],
    ['no database', { 'verdel-backup.json': '{"format":1}' }, /has no database/],
    [
      'an empty database',
      { 'verdel-backup.json': '{"format":1}', 'database.sqlite': '' },
      /not a database file/,
    ],
    [
      'a damaged database',
      { 'verdel-backup.json': '{"format":1}', 'database.sqlite': 'SQLite format 3\0 but no pages' },
      /not a database|malformed|damaged/i,
    ],
  ])('refuses an archive with %s and leaves no data folder', async (_, entries, message) => {
    const crafted = await zipOf(entries);
    const target = join(scratch(), 'data', 'verdel.sqlite');
    await expect(restoreBackup(crafted, target)).rejects.toThrow(message);
    expect(existsSync(target)).toBe(false);
  });

  it('refuses a backup made by a newer version, naming both schemas', async () => {
    const dir = scratch();
    const newer = join(dir, 'newer.sqlite');
    const db = new Database(newer);
    // One migration more than this code knows. If the latest were 12, the file would be at 13, and
    // writeBackup records that number without comparing it.
    migrate(db, [
      ...migrations,
      { version: latestSchemaVersion() + 1, sql: 'CREATE TABLE later (x)' },
    ]);
    db.close();
    const archive = join(scratch(), 'newer.zip');
    await writeBackup(newer, archive);
    // A string given to toThrow matches any part of the message, so the expected text can start in
    // the middle of it.
    await expect(restoreBackup(archive, join(scratch(), 'data', 'v.sqlite'))).rejects.toThrow(
      `database schema ${latestSchemaVersion() + 1}); this one knows up to ${latestSchemaVersion()}`,
    );
  });
});

describe('before a migration', () => {
  it('keeps a backup of a database that holds data, from which the older schema comes back', async () => {
    const dir = scratch();
    const dbPath = join(dir, 'verdel.sqlite');
    const older = new Database(dbPath);
    // Only the first three migrations are applied, so the rest are pending and the file name says
    // from-3.
    migrate(older, migrations.slice(0, 3));
    older.prepare("INSERT INTO meta (key, value) VALUES ('marker', 'kept')").run();
    older.close();

    // The fixed time makes the name predictable: colons and the dot of 10:00:00.000Z become
    // dashes, giving 10-00-00-000Z.
    const kept = await backupBeforeMigrating(dbPath, new Date('2027-01-03T10:00:00Z'));
    expect(kept).toBe(
      join(
        dir,
        'backups',
        `before-schema-${latestSchemaVersion()}-from-3-2027-01-03T10-00-00-000Z.zip`,
      ),
    );
    // Opening applies the pending migrations, after which there is nothing left to keep a backup
    // for.
    openDatabase(dbPath).close();
    expect(await backupBeforeMigrating(dbPath, new Date())).toBeNull();

    // Into a folder made empty beforehand, as an operator does for the service's own user.
    const folder = join(scratch(), 'back');
    mkdirSync(folder, { mode: 0o700 });
    const back = join(folder, 'verdel.sqlite');
    const summary = await restoreBackup(kept!, back);
    expect(summary.schemaVersion).toBe(3);
    // The listing would show dot files too: this data folder had no secrets, so none appear, and
    // no write-ahead log lies beside the database.
    expect(readdirSync(folder).sort()).toEqual(['photos', 'verdel.sqlite']);
    const restored = new Database(back, { readonly: true });
    expect(restored.prepare("SELECT value FROM meta WHERE key = 'marker'").get()).toEqual({
      value: 'kept',
    });
    restored.close();
  });

  // The two cases end at different checks: the first file does not exist, the second exists with
  // size 0.
  it.each([
    ['a new data folder', (dir: string) => join(dir, 'verdel.sqlite')],
    [
      'an empty database file',
      (dir: string) => {
        mkdirSync(dir, { recursive: true });
        writeFileSync(join(dir, 'verdel.sqlite'), '');
        return join(dir, 'verdel.sqlite');
      },
    ],
  ])('takes none for %s', async (_, make) => {
    expect(await backupBeforeMigrating(make(scratch()), new Date())).toBeNull();
  });
});
