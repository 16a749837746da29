// What the GraphQL side needs from the photo object store.

export type PresignedPost = {
  /** Address the form is posted to. */
  url: string;
  /** Form fields in the order they must be sent, before the file part. */
  fields: { key: string; value: string }[];
};

export type PhotoStore = {
  /** A signed upload form for one object key. */
  presignPost(objectKey: string): PresignedPost;
  /** Whether a file has arrived under this key. */
  has(objectKey: string): boolean;
  /** The keys of every stored file. */
  keys(): string[];
  /** Bytes of the stored files whose keys start with the prefix (an account's, for its quota). */
  bytesUnder(prefix: string): number;
  /** Removes a stored file; harmless when it is not there. */
  remove(objectKey: string): void;
  /** Public address the stored file is served at. */
  publicUrl(objectKey: string): string;
};
