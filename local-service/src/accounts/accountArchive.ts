// "Download my data": one zip with everything the service holds for an account, as JSON
// (`verdel-account.json`) plus every stored photo file of it (`photos/<upload id>.jpg`). The
// archive streams: each photo is read from the store only when the zip reaches it.
// Left out: the password hash and the hashes of session and reset tokens, which are the
// service's means of checking, not the account's data.

import { Readable } from 'node:stream';
import yazl from 'yazl';

import type { ServiceContext } from '../context';
import { isLocalPhotoStore } from '../photoStore/createPhotoStore';
import { getSpecies } from '../store/catalogue';

/**
 * Column values stay unknown, so code below narrows them with typeof or String before use.
 */
type Row = Record<string, unknown>;

/**
 * Turns a column name into a JSON key: object_key becomes objectKey. An underscore followed by
 * anything but a lower-case letter stays as it is.
 */
const camel = (name: string) =>
  name.replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());

/**
 * Copies a row under camel-cased keys. The omit list is matched against the raw column names, so
 * it must say password_hash, not passwordHash. Columns not listed there go into the archive, so a
 * column added to one of these tables appears in the download unless it is named at the call.
 */
function asRecord(row: Row, omit: readonly string[] = []): Row {
  return Object.fromEntries(
    Object.entries(row)
      .filter(([column]) => !omit.includes(column))
      .map(([column, value]) => [camel(column), value]),
  );
}

export type AccountArchive = { fileName: string; stream: Readable };

/**
 * Gives both the file field in the JSON and the entry name in the zip, so a record points at its
 * own picture.
 */
export function photoPathOf(uploadId: string): string {
  return `photos/${uploadId}.jpg`;
}

/** Everything the account holds, as the JSON part of its archive. */
export function accountRecord(service: ServiceContext, userId: string) {
  const { db, photoStore } = service;
  // Binds the user id to one placeholder, so each query passed here needs exactly one question
  // mark, and it must limit the rows to this user.
  const all = (sql: string) => db.prepare(sql).all(userId) as Row[];
  const user = db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as Row | undefined;
  if (!user) return null;
  // Gives null for a row without a species id and for an id the catalogue does not find.
  const speciesName = (id: unknown) =>
    typeof id === 'string' ? (getSpecies(db, id)?.commonName ?? null) : null;
  // Groups rows under their plant id and keeps their order, so the ORDER BY of the query also
  // holds within each plant.
  const byPlant = (rows: Row[]) => {
    const map = new Map<unknown, Row[]>();
    for (const row of rows) map.set(row.plant_id, [...(map.get(row.plant_id) ?? []), row]);
    return map;
  };
  // Tasks are tied to the user through their plant, hence the join; the rowid settles the order of
  // rows with the same creation time.
  const tasks = byPlant(
    all(`SELECT t.* FROM tasks t JOIN plants p ON p.id = t.plant_id
         WHERE p.user_id = ? ORDER BY t.created_at, t.rowid`),
  );
  const journal = byPlant(
    all(`SELECT j.* FROM journal_entries j JOIN plants p ON p.id = j.plant_id
         WHERE p.user_id = ? ORDER BY j.created_at, j.rowid`),
  );
  const uploadRows = all('SELECT * FROM uploads WHERE user_id = ? ORDER BY created_at, rowid');
  const photos = uploadRows.map((row) => {
    const objectKey = String(row.object_key);
    // An upload without a stored file keeps its record, with file set to null, and gets no zip
    // entry.
    const file = photoStore.has(objectKey) ? photoPathOf(String(row.id)) : null;
    return { record: { ...asRecord(row), file }, plantId: row.plant_id, objectKey, file };
  });
  const uploadsOfPlant = new Map<unknown, Row[]>();
  for (const photo of photos) {
    const listed = uploadsOfPlant.get(photo.plantId) ?? [];
    uploadsOfPlant.set(photo.plantId, [...listed, photo.record]);
  }
  const rooms = all('SELECT * FROM rooms WHERE user_id = ? ORDER BY created_at, rowid');
  // Plants and wishes hold a room id; this map adds the room's name beside it, or null when the id
  // matches no room.
  const roomName = new Map(rooms.map((room) => [room.id, room.name]));
  return {
    exportedAt: service.clock.now().toISOString(),
    account: asRecord(user, ['password_hash', 'email_key', 'session_epoch']),
    locations: all('SELECT * FROM locations WHERE user_id = ? ORDER BY created_at, rowid').map(
      (row) => asRecord(row),
    ),
    badges: all('SELECT * FROM badges WHERE user_id = ? ORDER BY earned_at, rowid').map((row) =>
      asRecord(row),
    ),
    rooms: rooms.map((row) => asRecord(row, ['name_key'])),
    stores: all('SELECT * FROM retailers WHERE user_id = ? ORDER BY created_at, rowid').map((row) =>
      asRecord(row),
    ),
    plants: all('SELECT * FROM plants WHERE user_id = ? ORDER BY created_at, rowid').map((row) => ({
      ...asRecord(row),
      room: roomName.get(row.room_id) ?? null,
      speciesName: speciesName(row.species_id),
      tasks: (tasks.get(row.id) ?? []).map((task) => asRecord(task)),
      photos: uploadsOfPlant.get(row.id) ?? [],
      journalEntries: (journal.get(row.id) ?? []).map((entry) => asRecord(entry)),
    })),
    wishlist: all('SELECT * FROM wishlist_items WHERE user_id = ? ORDER BY created_at, rowid').map(
      (row) => ({
        ...asRecord(row),
        room: roomName.get(row.room_id) ?? null,
        speciesName: speciesName(row.species_id),
      }),
    ),
    speciesRequests: all(
      'SELECT * FROM species_requests WHERE user_id = ? ORDER BY created_at, rowid',
    ).map((row) => asRecord(row)),
    pushTokens: all('SELECT * FROM push_tokens WHERE user_id = ? ORDER BY created_at, rowid').map(
      (row) => asRecord(row),
    ),
  };
}

/** The account's archive as a stream, or null when there is no such account. */
export function accountArchive(service: ServiceContext, userId: string): AccountArchive | null {
  const { photoStore } = service;
  // Checked before any query runs, and it narrows the type so that read can be called below.
  if (!isLocalPhotoStore(photoStore)) {
    throw new Error('This photo store cannot hand out its files for an account archive.');
  }
  const record = accountRecord(service, userId);
  if (!record) return null;
  // The zip entries come from the finished record, so a picture is added just where the JSON names
  // a file. Records without one give an empty list, which flatMap drops.
  const files = record.plants.flatMap((plant) =>
    plant.photos.flatMap((photo) =>
      typeof photo.file === 'string'
        ? [{ file: photo.file, objectKey: String(photo.objectKey) }]
        : [],
    ),
  );
  const zip = new yazl.ZipFile();
  // One clock reading serves the entry times and the day in the file name, so they agree even when
  // the writing passes midnight.
  const at = service.clock.now();
  zip.addBuffer(
    Buffer.from(`${JSON.stringify(record, null, 2)}\n`, 'utf8'),
    'verdel-account.json',
    { mtime: at },
  );
  for (const { file, objectKey } of files) {
    // The callback runs when the zip reaches this entry, so the photos are not all held in memory
    // at once. They are stored uncompressed because JPEG data hardly shrinks further.
    zip.addReadStreamLazy(file, { mtime: at, compress: false }, (done) => {
      // The store was asked about this key while the record was built; the file may have gone
      // since, so the result is checked again.
      const stored = photoStore.read(objectKey);
      if (stored) done(null, Readable.from([stored.bytes]));
      else
        done(
          new Error(`The photo ${file} was removed while the archive was written.`),
          Readable.from([]),
        );
    });
  }
  // Tells the zip that no more entries follow, so it must come after the last add; without it the
  // archive would never be completed.
  zip.end();
  // The first ten characters of the ISO string are the day in UTC, not in the user's time zone.
  const day = at.toISOString().slice(0, 10);
  return { fileName: `verdel-account-${day}.zip`, stream: zip.outputStream as Readable };
}
