// The batched lookups of one GraphQL request: the fields of listed plants, tasks, wishlist items
// and journal entries read from these, so a list costs one query per field for each group of
// items it answers in one event-loop turn (see connection). They are forgotten before every
// mutation, so a payload always shows what the mutation left. Time is taken once per read phase:
// every plant of one answer is judged at the same instant.

import { imageUploadsAllowed, journalEntriesAllowed, nextJournalDate } from '../care/limits';
import { dueTasks } from '../care/scheduler';
import type { CatalogueSpecies } from '../catalogue/types';
import type { ServiceContext } from '../context';
import { IN_KEYS, keyList } from '../db/sqlLists';
import { cachedStatement } from '../db/statementCache';
import { listJournalEntries } from '../store/journal';
import type {
  JournalEntryRow,
  PlantRow,
  RetailerRow,
  RoomRow,
  TaskRow,
  UploadRow,
  WishlistItemRow,
} from '../store/rows';
import { currentImages } from '../store/uploads';
import { batchedLookup, type BatchedLookup } from './batchedLookup';

export type RequestLookups = {
  plant: BatchedLookup<string, PlantRow | null>;
  upload: BatchedLookup<string, UploadRow | null>;
  room: BatchedLookup<string, RoomRow | null>;
  retailer: BatchedLookup<string, RetailerRow | null>;
  species: BatchedLookup<string, CatalogueSpecies | null>;
  /** The rest are by plant id. */
  image: BatchedLookup<string, UploadRow | null>;
  dueTasks: BatchedLookup<string, TaskRow[]>;
  imageUploadAllowed: BatchedLookup<string, boolean>;
  journalEntryAllowed: BatchedLookup<string, boolean>;
  journalEntries: BatchedLookup<string, JournalEntryRow[]>;
  /** The day a plant may next get a journal entry, on the read phase's clock. */
  nextJournalDate(plantId: string): string;
  /** Readies the lookups for the fields of these listed plants (a list's group at a time). */
  expectPlants(plants: readonly PlantRow[]): void;
  expectWishlistItems(items: readonly WishlistItemRow[]): void;
  forget(): void;
};

export function createRequestLookups(service: ServiceContext): RequestLookups {
  const { db } = service;
  let now = service.clock.now();
  // Both days, written once per read phase rather than once per listed plant.
  let journalDays: { allowed: string; refused: string } | null = null;
  const byId = <R extends { id: string }>(table: string, columns: string) =>
    batchedLookup<string, R | null>((ids) => {
      const rows = cachedStatement(db, `SELECT ${columns} FROM ${table} WHERE id ${IN_KEYS}`).all(
        keyList(ids),
      ) as R[];
      return new Map(rows.map((row) => [row.id, row]));
    }, null);

  const plantFields = {
    image: batchedLookup<string, UploadRow | null>((ids) => currentImages(db, ids), null),
    dueTasks: batchedLookup<string, TaskRow[]>((ids) => dueTasks(db, ids, now), []),
    imageUploadAllowed: batchedLookup<string, boolean>(
      (ids) => imageUploadsAllowed(db, ids, now),
      false,
    ),
    journalEntryAllowed: batchedLookup<string, boolean>(
      (ids) => journalEntriesAllowed(db, ids, now),
      false,
    ),
    journalEntries: batchedLookup<string, JournalEntryRow[]>(
      (ids) => listJournalEntries(db, ids),
      [],
    ),
  };
  const lookups = {
    plant: byId<PlantRow>('plants', '*'),
    upload: byId<UploadRow>('uploads', '*'),
    room: byId<RoomRow>('rooms', 'id, user_id, name'),
    retailer: byId<RetailerRow>('retailers', 'id, user_id, google_place_id, name'),
    species: batchedLookup<string, CatalogueSpecies | null>((ids) => {
      const rows = cachedStatement(db, `SELECT id, record FROM species WHERE id ${IN_KEYS}`).all(
        keyList(ids),
      ) as { id: string; record: string }[];
      return new Map(rows.map((row) => [row.id, JSON.parse(row.record) as CatalogueSpecies]));
    }, null),
    ...plantFields,
  };
  return {
    ...lookups,
    nextJournalDate(plantId) {
      journalDays ??= { allowed: nextJournalDate(true, now), refused: nextJournalDate(false, now) };
      return plantFields.journalEntryAllowed.get(plantId)
        ? journalDays.allowed
        : journalDays.refused;
    },
    expectPlants(plants) {
      const ids = plants.map((plant) => plant.id);
      for (const lookup of Object.values(plantFields)) lookup.expect(ids);
      lookups.plant.prime(plants.map((plant) => [plant.id, plant]));
      lookups.room.expect(plants.map((plant) => plant.room_id));
      lookups.species.expect(plants.map((plant) => plant.species_id));
      lookups.retailer.expect(plants.flatMap((plant) => plant.retailer_id ?? []));
    },
    expectWishlistItems(items) {
      lookups.room.expect(items.map((item) => item.room_id));
      lookups.species.expect(items.map((item) => item.species_id));
    },
    forget() {
      for (const lookup of Object.values(lookups)) lookup.forget();
      now = service.clock.now();
      journalDays = null;
    },
  };
}
