// Journal entries: create, edit and delete, each answering the plant's current entries.

import { awardBadge } from '../../care/badges';
import { isJournalEntryAllowed, journalLimitProblem } from '../../care/limits';
import type { Db } from '../../db/openDatabase';
import {
  getJournalEntry,
  insertJournalEntry,
  markJournalEntryDeleted,
  updateJournalEntry,
  type JournalValues,
} from '../../store/journal';
import { getPlant } from '../../store/plants';
import type { JournalEntryRow } from '../../store/rows';
import { getUpload, isUsedByJournal } from '../../store/uploads';
import { permissionDenied, userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { ownedPlant, ownedRow } from './ownership';
import { asBool, optionalText, refuseIf } from '../validate';

type ValueArgs = {
  health: number;
  comments?: string | null;
  hasNewGrowth?: boolean | null;
  isFlowering?: boolean | null;
};

function journalValues(args: ValueArgs): JournalValues {
  if (!(args.health >= 0 && args.health <= 1)) throw userError('Health must lie from 0 to 1.');
  return {
    health: args.health,
    comments: optionalText(args.comments, 'Comments', 2000, 'lines') ?? '',
    hasNewGrowth: args.hasNewGrowth ?? false,
    isFlowering: args.isFlowering ?? false,
  };
}

function ownedEntry(db: Db, userId: string, id: string): JournalEntryRow {
  const entry = getJournalEntry(db, id);
  const plant = entry ? getPlant(db, entry.plant_id) : null;
  if (!entry || !plant || plant.user_id !== userId) throw permissionDenied();
  return entry;
}

export const journalMutations = {
  async journalEntryCreate(
    _: unknown,
    args: ValueArgs & { imageUpload: string; plant: string },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const plant = ownedPlant(db, userId, args.plant);
    const upload = ownedRow(getUpload(db, args.imageUpload), userId);
    const values = journalValues(args);
    if (upload.plant_id !== plant.id) throw userError('This photo belongs to another plant.');
    if (upload.state !== 'FINISHED') throw userError('The photo has not finished uploading.');
    const now = clock.now();
    const entry = db.transaction(() => {
      if (isUsedByJournal(db, upload.id))
        throw userError('This photo already belongs to a journal entry.');
      if (!isJournalEntryAllowed(db, plant.id, now)) {
        throw userError('A journal entry has already been added for this plant today.');
      }
      refuseIf(journalLimitProblem(db, ctx.service.limits, plant.id));
      const created = insertJournalEntry(db, plant.id, upload.id, values, now);
      awardBadge(db, userId, 'FIRST_JOURNAL', now);
      return created;
    })();
    return { journalEntry: entry };
  },

  async journalEntryEdit(_: unknown, args: ValueArgs & { id: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db } = ctx.service;
    const entry = ownedEntry(db, userId, args.id);
    if (entry.deleted_at !== null) throw userError('This journal entry has been deleted.');
    updateJournalEntry(db, entry.id, journalValues(args));
    return { journalEntry: getJournalEntry(db, entry.id) };
  },

  async journalEntryDelete(_: unknown, args: { id: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db, clock, photoStore } = ctx.service;
    const entry = ownedEntry(db, userId, args.id);
    if (entry.deleted_at === null) {
      markJournalEntryDeleted(db, entry.id, clock.now());
      const upload = getUpload(db, entry.image_upload_id);
      if (
        upload &&
        upload.state === 'DELETED' &&
        upload.source_url === null &&
        !isUsedByJournal(db, upload.id)
      ) {
        photoStore.remove(upload.object_key);
      }
    }
    return { journalEntry: getJournalEntry(db, entry.id) };
  },
};

export const journalTypes = {
  JournalEntryNode: {
    createdAt: (e: JournalEntryRow) => e.created_at,
    plant: (e: JournalEntryRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.plant.get(e.plant_id),
    imageUpload: (e: JournalEntryRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.upload.get(e.image_upload_id),
    hasNewGrowth: (e: JournalEntryRow) => asBool(e.has_new_growth),
    isFlowering: (e: JournalEntryRow) => asBool(e.is_flowering),
    deletedAt: (e: JournalEntryRow) => e.deleted_at,
  },
};
