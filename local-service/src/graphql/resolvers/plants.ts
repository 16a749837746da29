// Plants, their rooms and retailers.

import { awardBadge } from '../../care/badges';
import { plantLimitProblem, roomLimitProblem } from '../../care/limits';
import { scheduleNewPlant } from '../../care/scheduler';
import { stores } from '../../catalogue';
import type { Db } from '../../db/openDatabase';
import { getSpecies } from '../../store/catalogue';
import {
  conditionsOf,
  deletePlant,
  getPlant,
  insertPlant,
  listPlants,
  updatePlant,
  type Conditions,
} from '../../store/plants';
import { listRooms, retailerFor, roomForName } from '../../store/rooms';
import type { PlantRow, RetailerRow, RoomRow } from '../../store/rows';
import { removePlantPhotos } from '../../store/uploads';
import { userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { connection } from '../connection';
import { ownedPlant } from './ownership';
import { lightLevel, NAME_MAX, optionalText, refuseIf, requiredText, ROOM_MAX } from '../validate';

export type ConditionArgs = {
  nearAc?: boolean | null;
  nearOtherPlants?: boolean | null;
  nearRadiator?: boolean | null;
  nearShower?: boolean | null;
  nearSink?: boolean | null;
  nearWindow?: boolean | null;
  plantKiller?: boolean | null;
  lightLevel?: string | null;
};

/** Conditions from arguments; a flag not given keeps its value in `base` (false for new records). */
export function conditionsFrom(args: ConditionArgs, base?: Conditions): Conditions {
  return {
    nearAc: args.nearAc ?? base?.nearAc ?? false,
    nearOtherPlants: args.nearOtherPlants ?? base?.nearOtherPlants ?? false,
    nearRadiator: args.nearRadiator ?? base?.nearRadiator ?? false,
    nearShower: args.nearShower ?? base?.nearShower ?? false,
    nearSink: args.nearSink ?? base?.nearSink ?? false,
    nearWindow: args.nearWindow ?? base?.nearWindow ?? false,
    plantKiller: args.plantKiller ?? base?.plantKiller ?? false,
    lightLevel: lightLevel(args.lightLevel),
  };
}

export function requireSpecies(db: Db, id: string) {
  const species = getSpecies(db, id);
  if (!species) throw userError('This species does not exist.');
  return species;
}

/** The retailer of a new plant, or null when none is given. */
export function retailerFromArgs(
  db: Db,
  userId: string,
  args: { retailerGooglePlaceId?: string | null; retailerName?: string | null },
  now: Date,
): RetailerRow | null {
  const placeId = optionalText(args.retailerGooglePlaceId, 'Store id', 300);
  let name = optionalText(args.retailerName, 'Store name', 200);
  if (placeId === null && name === null) return null;
  name ??= stores.find((s) => s.placeId === placeId)?.name ?? null;
  if (name === null) throw userError('Store name is required.');
  return retailerFor(db, userId, placeId, name, now);
}

type PlantCreateArgs = ConditionArgs & {
  name: string;
  room: string;
  species: string;
  retailerGooglePlaceId?: string | null;
  retailerName?: string | null;
  supportsPlantInit?: boolean | null;
};

type PlantUpdateArgs = ConditionArgs & { id: string; name: string; room: string };

export function createPlantFor(
  db: Db,
  userId: string,
  input: {
    name: string;
    roomName: string;
    speciesId: string;
    retailer: RetailerRow | null;
    conditions: Conditions;
    supportsPlantInit: boolean;
  },
  now: Date,
): PlantRow {
  return db.transaction(() => {
    const room = roomForName(db, userId, input.roomName, now);
    const plant = insertPlant(
      db,
      {
        userId,
        name: input.name,
        roomId: room.id,
        speciesId: input.speciesId,
        retailerId: input.retailer?.id ?? null,
        conditions: input.conditions,
      },
      now,
    );
    scheduleNewPlant(db, plant, input.supportsPlantInit, now);
    awardBadge(db, userId, 'FIRST_PLANT', now);
    return plant;
  })();
}

export const plantQueries = {
  async plants(_: unknown, __: unknown, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    await ctx.listBudget.beforeRead();
    const plants = listPlants(ctx.service.db, userId);
    return connection(plants, (group) => ctx.lookups.expectPlants(group));
  },
  async plant(_: unknown, args: { id: string }, ctx: GraphQLContext) {
    return ownedPlant(ctx.service.db, await ctx.requireUserId(), args.id);
  },
  async rooms(_: unknown, __: unknown, ctx: GraphQLContext) {
    return connection(listRooms(ctx.service.db, await ctx.requireUserId()));
  },
};

export const plantMutations = {
  async plantCreate(_: unknown, args: PlantCreateArgs, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const now = clock.now();
    const name = requiredText(args.name, 'Name', NAME_MAX);
    const roomName = requiredText(args.room, 'Room', ROOM_MAX);
    requireSpecies(db, args.species);
    const conditions = conditionsFrom(args);
    refuseIf(plantLimitProblem(db, ctx.service.limits, userId));
    refuseIf(roomLimitProblem(db, ctx.service.limits, userId, roomName));
    const retailer = retailerFromArgs(db, userId, args, now);
    const plant = createPlantFor(
      db,
      userId,
      {
        name,
        roomName,
        speciesId: args.species,
        retailer,
        conditions,
        supportsPlantInit: args.supportsPlantInit === true,
      },
      now,
    );
    return { plant };
  },

  async plantUpdate(_: unknown, args: PlantUpdateArgs, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const plant = ownedPlant(db, userId, args.id);
    const name = requiredText(args.name, 'Name', NAME_MAX);
    const roomName = requiredText(args.room, 'Room', ROOM_MAX);
    const conditions = conditionsFrom(args, conditionsOf(plant));
    refuseIf(roomLimitProblem(db, ctx.service.limits, userId, roomName));
    db.transaction(() => {
      const room = roomForName(db, userId, roomName, clock.now());
      updatePlant(db, plant.id, { name, roomId: room.id, conditions });
    })();
    return { plant: getPlant(db, plant.id) };
  },

  async plantDelete(_: unknown, args: { id: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db, photoStore } = ctx.service;
    const plant = ownedPlant(db, userId, args.id);
    const keys = db.transaction(() => {
      const removed = removePlantPhotos(db, plant.id);
      deletePlant(db, plant.id);
      return removed;
    })();
    for (const key of keys) photoStore.remove(key);
    return { deletedPlant: { id: plant.id } };
  },
};

export const plantTypes = {
  PlantNode: {
    image: (p: PlantRow, _: unknown, ctx: GraphQLContext) => ctx.lookups.image.get(p.id),
    imageUploadAllowed: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.imageUploadAllowed.get(p.id),
    journalEntryAllowed: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.journalEntryAllowed.get(p.id),
    nextJournalDate: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.nextJournalDate(p.id),
    room: (p: PlantRow, _: unknown, ctx: GraphQLContext) => ctx.lookups.room.get(p.room_id),
    retailer: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      p.retailer_id ? ctx.lookups.retailer.get(p.retailer_id) : null,
    species: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.species.get(p.species_id),
    tasks: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      connection(ctx.lookups.dueTasks.get(p.id)),
    nearAc: (p: PlantRow) => conditionsOf(p).nearAc,
    nearOtherPlants: (p: PlantRow) => conditionsOf(p).nearOtherPlants,
    nearRadiator: (p: PlantRow) => conditionsOf(p).nearRadiator,
    nearShower: (p: PlantRow) => conditionsOf(p).nearShower,
    nearSink: (p: PlantRow) => conditionsOf(p).nearSink,
    nearWindow: (p: PlantRow) => conditionsOf(p).nearWindow,
    plantKiller: (p: PlantRow) => conditionsOf(p).plantKiller,
    lightLevel: (p: PlantRow) => p.light_level,
    wateredAt: (p: PlantRow) => p.watered_at,
    journalEntries: (p: PlantRow, _: unknown, ctx: GraphQLContext) =>
      connection(ctx.lookups.journalEntries.get(p.id)),
    createdAt: (p: PlantRow) => p.created_at,
  },
  RoomNode: { name: (r: RoomRow) => r.name },
  RetailerNode: { googlePlaceId: (r: RetailerRow) => r.google_place_id },
};
