// The normalised in-memory cache and its identity rules: the current user and the app settings
// each have one fixed record; every other object is keyed by its raw `id` (ids are unique across
// types), and an object without an id, or a deleted plant's tombstone, is stored inside its parent.
import {
  InMemoryCache,
  type Cache,
  type FieldReadFunction,
  type OperationVariables,
  type Reference,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

type ResponseObject = { __typename?: string; id?: unknown };

export function dataIdFromObject(object: Readonly<ResponseObject>): string | undefined {
  if (object.__typename === 'CurrentUserNode') return 'CurrentUser';
  if (object.__typename === 'AppSettingsNode') return 'AppSettings';
  // A deleted plant's answer carries the plant's id under another type: kept under the plant's id,
  // it would turn the plant's record into a DeletedPlant that no plant fragment can read.
  if (object.__typename === 'DeletedPlant') return undefined;
  if (typeof object.id === 'string' && object.id !== '') return object.id;
  if (typeof object.id === 'number') return String(object.id);
  return undefined;
}

type WriteOptions = Cache.WriteOptions<unknown, OperationVariables>;
/** A write as it was asked for, its variables in canonical form, and what it gave. */
type Write = { options: WriteOptions; variables: string; written: Reference | undefined };

function repeats(last: Write, options: WriteOptions, variables: string): boolean {
  const before = last.options;
  return (
    before.query === options.query &&
    before.result === options.result &&
    before.dataId === options.dataId &&
    before.overwrite === options.overwrite &&
    before.broadcast === options.broadcast &&
    last.variables === variables
  );
}

/**
 * Skips a write that repeats the one just before it: the same document, variables, answer
 * object and options, with nothing else changed in between. Every query that shares one request writes its
 * answer, so a screen that asks for the list while the same list is already on its way (the care
 * list at start) would otherwise normalise the whole answer twice. Merging an answer into the
 * records it was just merged into changes nothing, so the repeat costs nothing instead.
 */
class RepeatSkippingCache extends InMemoryCache {
  private lastWrite: Write | undefined;
  /** Inside an optimistic layer, whose writes go elsewhere and may be taken back. */
  private layers = 0;

  override write(options: WriteOptions): Reference | undefined {
    const variables = canonicalStringify(options.variables ?? {});
    const last = this.lastWrite;
    if (last !== undefined && this.layers === 0 && repeats(last, options, variables)) {
      return last.written;
    }
    this.lastWrite = undefined;
    const written = super.write(options);
    if (this.layers === 0) this.lastWrite = { options, variables, written };
    return written;
  }

  override batch<U>(options: Cache.BatchOptions<InMemoryCache, U>): U {
    const layered =
      typeof options.optimistic === 'string' || typeof options.removeOptimistic === 'string';
    if (!layered) return super.batch(options);
    this.lastWrite = undefined;
    this.layers += 1;
    try {
      return super.batch(options);
    } finally {
      this.layers -= 1;
      this.lastWrite = undefined;
    }
  }

  override modify<Entity extends Record<string, unknown>>(
    options: Cache.ModifyOptions<Entity>,
  ): boolean {
    this.lastWrite = undefined;
    return super.modify(options);
  }

  override evict(options: Cache.EvictOptions): boolean {
    this.lastWrite = undefined;
    return super.evict(options);
  }

  override gc(options?: Parameters<InMemoryCache['gc']>[0]): string[] {
    this.lastWrite = undefined;
    return super.gc(options);
  }

  override reset(options?: Cache.ResetOptions): Promise<void> {
    this.lastWrite = undefined;
    return super.reset(options);
  }

  override restore(data: Parameters<InMemoryCache['restore']>[0]): this {
    this.lastWrite = undefined;
    return super.restore(data);
  }

  override removeOptimistic(idToRemove: string): void {
    this.lastWrite = undefined;
    super.removeOptimistic(idToRemove);
  }
}

/**
 * A record asked for by id (`plant(id:)`, `species(id:)`) is the record the lists and answers
 * already put in the cache under that id: a screen opened from the list reads it without a
 * request, and one opened from its address, before any list, asks the service for it.
 */
const byIdFromCache: FieldReadFunction = (existing, { args, toReference }) =>
  existing ?? (typeof args?.id === 'string' ? toReference(args.id) : undefined);

export function createCache(): InMemoryCache {
  return new RepeatSkippingCache({
    dataIdFromObject,
    typePolicies: {
      Query: { fields: { plant: { read: byIdFromCache }, species: { read: byIdFromCache } } },
    },
  });
}
