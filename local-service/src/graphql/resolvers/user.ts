// The current user, their settings, locations, badges and push tokens.

import { BADGES, isBadgeKind } from '../../care/badges';
import type { BadgeRow, LocationRow, UserRow } from '../../store/rows';
import {
  addPushToken,
  getLocation,
  getUser,
  listBadges,
  listLocations,
  locationSeason,
  setLocationPosition,
  updateUser,
  type UserChanges,
} from '../../store/users';
import { permissionDenied, userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { connection } from '../connection';
import { asBool, NAME_MAX, requiredText } from '../validate';

async function currentUser(ctx: GraphQLContext): Promise<UserRow> {
  const user = getUser(ctx.service.db, await ctx.requireUserId());
  if (!user) throw permissionDenied();
  return user;
}

type UserUpdateArgs = {
  firstName?: string | null;
  lastName?: string | null;
  enableDailyPush?: boolean | null;
  enableNewsletter?: boolean | null;
  gdprOptedOut?: boolean | null;
  betaOptedIn?: boolean | null;
  dailyPushTime?: string | null;
};

export const userQueries = {
  userCurrent: (_: unknown, __: unknown, ctx: GraphQLContext) => currentUser(ctx),
};

export const userMutations = {
  async userUpdate(_: unknown, args: UserUpdateArgs, ctx: GraphQLContext) {
    const user = await currentUser(ctx);
    // A null argument counts as not given: only the given values change.
    const changes: UserChanges = {
      firstName:
        args.firstName == null ? undefined : requiredText(args.firstName, 'First name', NAME_MAX),
      lastName:
        args.lastName == null ? undefined : requiredText(args.lastName, 'Last name', NAME_MAX),
      enableDailyPush: args.enableDailyPush ?? undefined,
      enableNewsletter: args.enableNewsletter ?? undefined,
      gdprOptedOut: args.gdprOptedOut ?? undefined,
      betaOptedIn: args.betaOptedIn ?? undefined,
      dailyPushTime: args.dailyPushTime ?? undefined,
    };
    updateUser(ctx.service.db, user.id, changes);
    return { userCurrent: getUser(ctx.service.db, user.id) };
  },

  async userAddPushToken(_: unknown, args: { token: string }, ctx: GraphQLContext) {
    const userId = await ctx.requireUserId();
    const token = requiredText(args.token, 'Push token', 512);
    addPushToken(ctx.service.db, userId, token, ctx.service.clock.now());
    return { success: true };
  },

  async locationUpdate(
    _: unknown,
    args: { id: string; lat: number; lon: number },
    ctx: GraphQLContext,
  ) {
    const userId = await ctx.requireUserId();
    const location = getLocation(ctx.service.db, args.id);
    if (!location || location.user_id !== userId) throw permissionDenied();
    if (!(args.lat >= -90 && args.lat <= 90) || !(args.lon >= -180 && args.lon <= 180)) {
      throw userError('Latitude must lie from -90 to 90 and longitude from -180 to 180.');
    }
    setLocationPosition(ctx.service.db, location.id, args.lat, args.lon);
    return { location: getLocation(ctx.service.db, location.id) };
  },
};

export const userTypes = {
  CurrentUserNode: {
    firstName: (u: UserRow) => u.first_name,
    lastName: (u: UserRow) => u.last_name,
    enableDailyPush: (u: UserRow) => asBool(u.enable_daily_push),
    dailyPushTime: (u: UserRow) => u.daily_push_time,
    enableNewsletter: (u: UserRow) => asBool(u.enable_newsletter),
    createdAt: (u: UserRow) => u.created_at,
    gdprOptedOut: (u: UserRow) => asBool(u.gdpr_opted_out),
    betaOptedIn: (u: UserRow) => asBool(u.beta_opted_in),
    locations: (u: UserRow, _: unknown, ctx: GraphQLContext) =>
      connection(listLocations(ctx.service.db, u.id)),
    badges: (u: UserRow, _: unknown, ctx: GraphQLContext) =>
      connection(listBadges(ctx.service.db, u.id).filter((b) => isBadgeKind(b.kind))),
  },
  LocationNode: {
    hasGeoLocation: (l: LocationRow) => l.lat !== null && l.lon !== null,
    currentSeason: (l: LocationRow, _: unknown, ctx: GraphQLContext) =>
      locationSeason(l, ctx.service.clock.now()),
  },
  BadgeNode: {
    title: (b: BadgeRow) => (isBadgeKind(b.kind) ? BADGES[b.kind].title : ''),
    bgColor: (b: BadgeRow) => (isBadgeKind(b.kind) ? BADGES[b.kind].bgColor : ''),
    fgColor: (b: BadgeRow) => (isBadgeKind(b.kind) ? BADGES[b.kind].fgColor : ''),
  },
};
