// An in-memory photo store for tests: tests put files into it as the upload endpoint would.

import type { PhotoStore } from '../photoStore/types';

export type MemoryPhotoStore = PhotoStore & {
  /** Puts a file of this many bytes (default 1) under the key. */
  put(objectKey: string, bytes?: number): void;
  keys(): string[];
};

export function memoryPhotoStore(publicUrl: string): MemoryPhotoStore {
  const files = new Map<string, number>();
  return {
    presignPost: (objectKey) => ({
      url: `${publicUrl}/uploads`,
      fields: [
        { key: 'key', value: objectKey },
        { key: 'Content-Type', value: 'image/jpeg' },
      ],
    }),
    has: (objectKey) => files.has(objectKey),
    remove: (objectKey) => {
      files.delete(objectKey);
    },
    publicUrl: (objectKey) => `${publicUrl}/media/${objectKey}`,
    put: (objectKey, bytes = 1) => {
      files.set(objectKey, bytes);
    },
    keys: () => [...files.keys()],
    bytesUnder: (prefix) =>
      [...files].reduce((sum, [key, bytes]) => (key.startsWith(prefix) ? sum + bytes : sum), 0),
  };
}
