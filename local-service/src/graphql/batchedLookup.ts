// A lookup that answers from one query for many keys. A list's resolver names the keys its items'
// fields will ask for (`expect`); the first field asked loads them all at once, so a list of 1,000
// plants costs one query per field rather than one per plant, and every field stays synchronous.

export type BatchedLookup<K, V> = {
  get(key: K): V;
  /** Keys that fields are about to ask for: loaded together with the next key asked. */
  expect(keys: Iterable<K>): void;
  /** Values already at hand, such as the rows a list was made of. */
  prime(entries: Iterable<[K, V]>): void;
  /** Drops every value, after a write. */
  forget(): void;
};

/** `loadMany` answers a map from the keys it found; keys it leaves out get `missing`. */
export function batchedLookup<K, V>(
  loadMany: (keys: readonly K[]) => Map<K, V>,
  missing: V,
): BatchedLookup<K, V> {
  const values = new Map<K, V>();
  const expected = new Set<K>();
  return {
    get(key) {
      if (values.has(key)) return values.get(key) as V;
      expected.add(key);
      const keys = [...expected];
      expected.clear();
      for (const [k, v] of loadMany(keys)) values.set(k, v);
      for (const k of keys) if (!values.has(k)) values.set(k, missing);
      return values.get(key) as V;
    },
    expect(keys) {
      for (const key of keys) if (!values.has(key)) expected.add(key);
    },
    prime(entries) {
      for (const [key, value] of entries) values.set(key, value);
    },
    forget() {
      values.clear();
      expected.clear();
    },
  };
}
