// The executable schema: the schema file and the resolvers behind it.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

export function buildSchema() {
  return createSchema<GraphQLContext>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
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
    },
  });
}
