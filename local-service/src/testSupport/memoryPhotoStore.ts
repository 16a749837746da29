// An in-memory photo store for tests: tests put files into it as the upload endpoint would.

import type { PhotoStore } from '../photoStore/types';

export type MemoryPhotoStore = PhotoStore & { put(objectKey: string): void; keys(): string[] };

export function memoryPhotoStore(publicUrl: string): MemoryPhotoStore {
  const files = new Set<string>();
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
    put: (objectKey) => {
      files.add(objectKey);
    },
    keys: () => [...files],
  };
}
