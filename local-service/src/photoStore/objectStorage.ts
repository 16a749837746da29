// Where uploaded photos are kept: in memory for an in-memory database, else in a directory.
// Files are named by a hash of their key, so no key can reach outside the directory.

import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

export type StoredObject = { bytes: Buffer; contentType: string };

export type ObjectStorage = {
  put(key: string, object: StoredObject): void;
  get(key: string): StoredObject | undefined;
  has(key: string): boolean;
  remove(key: string): void;
  keys(): string[];
  /** Bytes of the stored files whose keys start with the prefix. */
  bytesUnder(prefix: string): number;
};

/** The size of every stored file, kept beside the storage so that a sum reads no file. */
function sizeIndex(initial: Iterable<[string, number]>) {
  const sizes = new Map(initial);
  return {
    set: (key: string, bytes: number) => void sizes.set(key, bytes),
    delete: (key: string) => void sizes.delete(key),
    under(prefix: string) {
      let total = 0;
      for (const [key, bytes] of sizes) if (key.startsWith(prefix)) total += bytes;
      return total;
    },
  };
}

export type StorageLocation = { kind: 'memory' } | { kind: 'directory'; path: string };

/** Photos live next to the database file, or in memory when the database does. */
export function storageLocationFor(dbPath: string): StorageLocation {
  return dbPath === ':memory:'
    ? { kind: 'memory' }
    : { kind: 'directory', path: join(dirname(dbPath), 'photos') };
}

export function openObjectStorage(location: StorageLocation): ObjectStorage {
  return location.kind === 'memory' ? memoryStorage() : directoryStorage(location.path);
}

function memoryStorage(): ObjectStorage {
  const objects = new Map<string, StoredObject>();
  const sizes = sizeIndex([]);
  return {
    put(key, object) {
      objects.set(key, object);
      sizes.set(key, object.bytes.length);
    },
    get: (key) => objects.get(key),
    has: (key) => objects.has(key),
    remove(key) {
      objects.delete(key);
      sizes.delete(key);
    },
    keys: () => [...objects.keys()],
    bytesUnder: (prefix) => sizes.under(prefix),
  };
}

type Meta = { key: string; contentType: string };

function directoryStorage(directory: string): ObjectStorage {
  mkdirSync(directory, { recursive: true, mode: 0o700 });
  const base = (key: string) => join(directory, createHash('sha256').update(key).digest('hex'));
  const writeAtomically = (file: string, data: Buffer | string) => {
    const temporary = `${file}.${process.pid}.tmp`;
    writeFileSync(temporary, data, { mode: 0o600 });
    renameSync(temporary, file);
  };
  const readMeta = (key: string): Meta | undefined => {
    const file = `${base(key)}.json`;
    if (!existsSync(file)) return undefined;
    const meta = JSON.parse(readFileSync(file, 'utf8')) as Partial<Meta>;
    return meta.key === key && typeof meta.contentType === 'string'
      ? { key, contentType: meta.contentType }
      : undefined;
  };
  const storedKeys = () =>
    readdirSync(directory)
      .filter((name) => name.endsWith('.json'))
      .flatMap((name) => {
        const meta = JSON.parse(readFileSync(join(directory, name), 'utf8')) as Partial<Meta>;
        return typeof meta.key === 'string' && readMeta(meta.key) ? [meta.key] : [];
      });
  const sizeOf = (key: string) => {
    try {
      return statSync(`${base(key)}.bin`).size;
    } catch {
      return 0;
    }
  };
  const sizes = sizeIndex(storedKeys().map((key) => [key, sizeOf(key)]));
  return {
    put(key, object) {
      sizes.set(key, object.bytes.length);
      writeAtomically(`${base(key)}.bin`, object.bytes);
      // The metadata goes last: an object counts as stored once it is there.
      writeAtomically(
        `${base(key)}.json`,
        JSON.stringify({ key, contentType: object.contentType }),
      );
    },
    get(key) {
      const meta = readMeta(key);
      if (!meta) return undefined;
      return { bytes: readFileSync(`${base(key)}.bin`), contentType: meta.contentType };
    },
    has: (key) => readMeta(key) !== undefined,
    keys: storedKeys,
    remove(key) {
      rmSync(`${base(key)}.json`, { force: true });
      rmSync(`${base(key)}.bin`, { force: true });
      sizes.delete(key);
    },
    bytesUnder: (prefix) => sizes.under(prefix),
  };
}
