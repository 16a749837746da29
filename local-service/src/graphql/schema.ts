// The executable schema: the schema file and the resolvers behind it.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { GraphQLResolveInfo } from 'graphql';
import { createSchema } from 'graphql-yoga';

import type { GraphQLContext } from './requestContext';
import { catalogueMutations, catalogueQueries, catalogueTypes } from './resolvers/catalogue';
import { journalMutations, journalTypes } from './resolvers/journal';
import { plantMutations, plantQueries, plantTypes } from './resolvers/plants';
import { sessionMutations } from './resolvers/session';
import { taskMutations, taskTypes } from './resolvers/tasks';
import { uploadMutations, uploadTypes } from './resolvers/uploads';
import { userMutations, userQueries, userTypes } from './resolvers/user';
import { wishlistMutations, wishlistQueries, wishlistTypes } from './resolvers/wishlist';
import { TimeScalar, UploadEventScalar } from './scalars';

type Resolver = (parent: unknown, args: never, ctx: GraphQLContext) => unknown;

/** Each mutation starts from fresh lookups, so its payload shows what it wrote. */
function withFreshLookups<T extends Record<string, Resolver>>(mutations: T): T {
  return Object.fromEntries(
    Object.entries(mutations).map(([name, resolve]) => [
      name,
      (parent: unknown, args: never, ctx: GraphQLContext) => {
        ctx.lookups.forget();
        return resolve(parent, args, ctx);
      },
    ]),
  ) as T;
}

export const SCHEMA_PATH = join(__dirname, '..', '..', 'schema.graphql');

/**
 * Every connection's `edges` goes through the request's list budget, which counts its items
 * towards the request's turns and cost (see listBudget.ts).
 */
function budgetedEdges(typeDefs: string): Record<string, Record<string, unknown>> {
  const names = [...typeDefs.matchAll(/^type\s+(\w+Connection)\b/gm)].map((m) => m[1]!);
  const edges = (
    source: { edges?: readonly unknown[] | null },
    _args: unknown,
    ctx: GraphQLContext,
    info: GraphQLResolveInfo,
  ) => (source.edges ? ctx.listBudget.answerEdges(source.edges, info) : source.edges);
  return Object.fromEntries(names.map((name) => [name, { edges }]));
}

export function buildSchema() {
  const typeDefs = readFileSync(SCHEMA_PATH, 'utf8');
  return createSchema<GraphQLContext>({
    typeDefs,
    resolvers: {
      Time: TimeScalar,
      UploadEvent: UploadEventScalar,
      Query: { ...userQueries, ...catalogueQueries, ...plantQueries, ...wishlistQueries },
      Mutation: withFreshLookups({
        ...sessionMutations,
        ...userMutations,
        ...catalogueMutations,
        ...plantMutations,
        ...taskMutations,
        ...uploadMutations,
        ...journalMutations,
        ...wishlistMutations,
      }),
      ...userTypes,
      ...catalogueTypes,
      ...plantTypes,
      ...taskTypes,
      ...uploadTypes,
      ...journalTypes,
      ...wishlistTypes,
      ...budgetedEdges(typeDefs),
    },
  });
}
