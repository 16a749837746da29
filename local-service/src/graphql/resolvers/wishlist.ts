// The wishlist: species the user wants for a room, and turning one into a plant.

import { newId } from '../../ids';
import { conditionsOf, conditionValues, CONDITION_COLUMNS } from '../../store/plants';
import { getRoom, roomForName } from '../../store/rooms';
import type { WishlistItemRow } from '../../store/rows';
import { userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { ownedRow } from './ownership';
import {
  conditionsFrom,
  createPlantFor,
  requireSpecies,
  retailerFromArgs,
  type ConditionArgs,
} from './plants';
import { connection } from '../connection';
import { NAME_MAX, refuseIf, requiredText, ROOM_MAX } from '../validate';
import { plantLimitProblem, roomLimitProblem, wishlistLimitProblem } from '../../care/limits';
import type { Db } from '../../db/openDatabase';

function getItem(db: Db, id: string): WishlistItemRow | null {
  return (
    (db.prepare('SELECT * FROM wishlist_items WHERE id = ?').get(id) as WishlistItemRow) ?? null
  );
}

export const wishlistQueries = {
  async plantWishlistItems(_: unknown, __: unknown, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    await ctx.listBudget.beforeRead();
    const items = ctx.service.db
      .prepare(
        `SELECT * FROM wishlist_items WHERE user_id = ? AND state = 'ACTIVE' ORDER BY created_at, rowid`,
      )
      .all(userId) as WishlistItemRow[];
    return connection(items, (group) => ctx.lookups.expectWishlistItems(group));
  },
};

export const wishlistMutations = {
  async plantWishlistItemCreate(
    _: unknown,
    args: ConditionArgs & { room: string; species: string },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const roomName = requiredText(args.room, 'Room', ROOM_MAX);
    requireSpecies(db, args.species);
    const conditions = conditionsFrom(args);
    refuseIf(wishlistLimitProblem(db, ctx.service.limits, userId));
    refuseIf(roomLimitProblem(db, ctx.service.limits, userId, roomName));
    const now = clock.now();
    const id = newId('PlantWishlistItemNode');
    db.transaction(() => {
      const room = roomForName(db, userId, roomName, now);
      db.prepare(
        `INSERT INTO wishlist_items (id, user_id, room_id, species_id, ${CONDITION_COLUMNS}, state, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'ACTIVE', ?)`,
      ).run(id, userId, room.id, args.species, ...conditionValues(conditions), now.toISOString());
    })();
    return { plantWishlistItem: getItem(db, id) };
  },

  async plantWishlistItemDelete(_: unknown, args: { id: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const { db } = ctx.service;
    const item = ownedRow(getItem(db, args.id), userId);
    if (item.state === 'ACTIVE') {
      db.prepare(`UPDATE wishlist_items SET state = 'DELETED' WHERE id = ?`).run(item.id);
    }
    return { deletedPlantWishlistItem: getItem(db, item.id) };
  },

  async plantWishlistItemConvert(
    _: unknown,
    args: {
      id: string;
      name: string;
      retailerGooglePlaceId?: string | null;
      retailerName?: string | null;
    },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const { db, clock } = ctx.service;
    const item = ownedRow(getItem(db, args.id), userId);
    if (item.state !== 'ACTIVE')
      throw userError('This wishlist item is no longer on the wishlist.');
    const name = requiredText(args.name, 'Name', NAME_MAX);
    refuseIf(plantLimitProblem(db, ctx.service.limits, userId));
    const now = clock.now();
    const plant = db.transaction(() => {
      const retailer = retailerFromArgs(db, userId, args, now);
      const room = getRoom(db, item.room_id);
      const created = createPlantFor(
        db,
        userId,
        {
          name,
          roomName: room?.name ?? roomForName(db, userId, 'Home', now).name,
          speciesId: item.species_id,
          retailer,
          conditions: conditionsOf(item),
          supportsPlantInit: true,
        },
        now,
      );
      db.prepare(
        `UPDATE wishlist_items SET state = 'CONVERTED', converted_plant_id = ? WHERE id = ?`,
      ).run(created.id, item.id);
      return created;
    })();
    return { plant };
  },
};

export const wishlistTypes = {
  PlantWishlistItemNode: {
    room: (w: WishlistItemRow, _: unknown, ctx: GraphQLContext) => ctx.lookups.room.get(w.room_id),
    species: (w: WishlistItemRow, _: unknown, ctx: GraphQLContext) =>
      ctx.lookups.species.get(w.species_id),
    nearAc: (w: WishlistItemRow) => conditionsOf(w).nearAc,
    nearOtherPlants: (w: WishlistItemRow) => conditionsOf(w).nearOtherPlants,
    nearRadiator: (w: WishlistItemRow) => conditionsOf(w).nearRadiator,
    nearShower: (w: WishlistItemRow) => conditionsOf(w).nearShower,
    nearSink: (w: WishlistItemRow) => conditionsOf(w).nearSink,
    nearWindow: (w: WishlistItemRow) => conditionsOf(w).nearWindow,
    plantKiller: (w: WishlistItemRow) => conditionsOf(w).plantKiller,
    lightLevel: (w: WishlistItemRow) => w.light_level,
  },
};
