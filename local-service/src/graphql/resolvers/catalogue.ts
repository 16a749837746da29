// The public catalogue: species, ailments, app settings, accepted versions and species requests.

import type { CatalogueSpecies } from '../../catalogue/types';
import { newId } from '../../ids';
import { getSpecies, listAilments, speciesAvatar } from '../../store/catalogue';
import { minutesUntil } from '../../throttle/clockedLimiter';
import { userError } from '../errors';
import type { GraphQLContext } from '../requestContext';
import { connection } from '../connection';
import { optionalText, requiredText } from '../validate';

export const catalogueQueries = {
  versionInfo: (_: unknown, __: unknown, ctx: GraphQLContext) => ({
    compatibleVersions: ctx.service.compatibleVersions,
  }),
  appSettings: (_: unknown, __: unknown, ctx: GraphQLContext) => ({
    id: 'AppSettings',
    feedbackUrl: `${ctx.service.publicUrl}/feedback`,
    meilisearchBaseUrl: `${ctx.service.publicUrl}/search`,
    meilisearchKey: ctx.service.searchKey,
  }),
  species(_: unknown, args: { id: string }, ctx: GraphQLContext) {
    const species = getSpecies(ctx.service.db, args.id);
    if (!species) throw userError('This species does not exist.');
    return species;
  },
  ailments: (_: unknown, __: unknown, ctx: GraphQLContext) =>
    connection(listAilments(ctx.service.db)),
};

export const catalogueMutations = {
  async speciesRequestCreate(
    _: unknown,
    args: { speciesName: string; otherInfo?: string | null },
    ctx: GraphQLContext,
  ) {
    const budget = await ctx.service.speciesRequestBudget.take(ctx.clientAddress);
    if (budget.kind === 'refused') {
      throw userError(
        `Too many species requests from your network. Try again in ${minutesUntil(budget.waitMs)}.`,
      );
    }
    const speciesName = requiredText(args.speciesName, 'Species name', 200);
    const otherInfo = optionalText(args.otherInfo, 'Other information', 2000, 'lines');
    const userId = await ctx.optionalUserId();
    ctx.service.db
      .prepare(
        'INSERT INTO species_requests (id, user_id, species_name, other_info, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(
        newId('SpeciesRequest'),
        userId,
        speciesName,
        otherInfo,
        ctx.service.clock.now().toISOString(),
      );
    return { success: true };
  },
};

export const catalogueTypes = {
  SpeciesNode: {
    avatar: (s: CatalogueSpecies, _: unknown, ctx: GraphQLContext) =>
      speciesAvatar(ctx.service.publicUrl, s.slug),
  },
};
