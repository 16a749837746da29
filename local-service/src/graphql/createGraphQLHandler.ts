// The /graphql endpoint: yoga with graphql-armor's limits. Errors raised on purpose reach the app
// as they are; anything else is logged and masked as "Unexpected error.".

import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, NoSchemaIntrospectionCustomRule } from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { ServiceContext } from '../context';
import {
  createRequestContext,
  readSession,
  type GraphQLContext,
  type RequestCookies,
  type Session,
} from './requestContext';
import { nestingLimitPlugin } from './nestingLimit';
import { buildSchema } from './schema';
import { sessionFieldsOncePlugin } from './sessionFieldsRule';

export const GRAPHQL_LIMITS = {
  maxDepth: 10,
  maxAliases: 15,
  maxCost: 5000,
  maxTokens: 2000,
} as const;

/**
 * What the HTTP layer hands each request: the key its client address is counted under, and the
 * session it has already read, if it has.
 */
export type GraphQLServerContext = {
  clientAddress: string;
  session?: Promise<Session>;
  cookies?: RequestCookies;
};

/** The schema is not handed out outside development; the app has its own copy. */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

export function createGraphQLHandler(service: ServiceContext) {
  const isDevelopment = service.devControls;
  return createYoga<GraphQLServerContext, GraphQLContext>({
    schema: buildSchema(),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    graphiql: isDevelopment,
    logging: false,
    batching: false,
    cors: false,
    // The endpoint hands over the session it read: `fetch(request, { clientAddress, session })`.
    context: ({ request, clientAddress, session, cookies }) =>
      createRequestContext(
        service,
        session ?? readSession(service, request.headers.get('authorization')),
        clientAddress,
        cookies ?? { header: request.headers.get('cookie'), set: () => {} },
      ),
    maskedErrors: {
      maskError(error, message) {
        const original = error instanceof GraphQLError ? error.originalError : error;
        if (error instanceof GraphQLError && (!original || original instanceof GraphQLError)) {
          return error;
        }
        const detail =
          original instanceof Error ? (original.stack ?? original.message) : String(original);
        service.log.error(`Unexpected error in a GraphQL request: ${detail}`);
        return new GraphQLError(message, {
          nodes: error instanceof GraphQLError ? error.nodes : undefined,
          path: error instanceof GraphQLError ? error.path : undefined,
        });
      },
    },
    plugins: [
      nestingLimitPlugin(),
      ...(isDevelopment ? [] : [noIntrospection]),
      EnvelopArmorPlugin({
        maxDepth: { n: GRAPHQL_LIMITS.maxDepth },
        maxAliases: { n: GRAPHQL_LIMITS.maxAliases },
        costLimit: { maxCost: GRAPHQL_LIMITS.maxCost },
        maxTokens: { n: GRAPHQL_LIMITS.maxTokens },
        blockFieldSuggestion: { enabled: !isDevelopment },
      }),
      sessionFieldsOncePlugin(),
    ],
  });
}
