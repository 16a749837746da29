// The service's HTTP surface on one port: the care service's GraphQL endpoint, developer
// controls, the other stand-ins' routes, and optionally the app's web build.

import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { accountRoutes } from './accounts/accountRoutes';
import { policyRoutes } from './accounts/policyPages';
import { answerCompression } from './answerCompression';
import { compressedWebFiles } from './compressedWebFiles';
import type { ServiceContext } from './context';
import { clockRoutes } from './dev/clockRoutes';
import { accountTurns } from './graphql/accountTurns';
import { createGraphQLHandler } from './graphql/createGraphQLHandler';
import { readSession } from './graphql/requestContext';
import { species, stores } from './catalogue';
import { placesRoutes } from './places/placesRoutes';
import { isLocalPhotoStore } from './photoStore/createPhotoStore';
import { photoStoreRoutes } from './photoStore/photoStoreRoutes';
import { speciesPictureRoutes } from './photoStore/speciesPictureRoutes';
import { catalogueSpeciesPictures } from './photoStore/speciesPictures';
import { searchRoutes } from './search/searchRoutes';
import { speciesIndex } from './search/speciesDocuments';
import { admitAddress, clientAddressKey } from './throttle/clientAddress';
import { telemetryDevRoutes, telemetryRoutes } from './telemetry/telemetryRoutes';
import { loggedPath } from './requestLogPath';
import { isServicePath } from './servicePaths';
import { webFileCaching } from './webFileCaching';
import { webSecurityHeaders } from './webSecurityHeaders';
import { createTelemetryStore } from './telemetry/telemetryStore';

export const GRAPHQL_BODY_LIMIT = 100 * 1024;

export const GRAPHQL_CONTENT_TYPE_REFUSAL =
  'Requests to /graphql must be sent as application/json.';

/** JSON bodies only: a form or multipart post, which any web page can make, runs nothing. */
const isJsonBody = (contentType: string | undefined) =>
  /^application\/json\s*(;|$)/i.test(contentType ?? '');

export type AppOptions = {
  /** The app's web export, served at / with index.html for unknown paths. */
  webDir?: string;
};

export function createApp(context: ServiceContext, options: AppOptions = {}): Hono {
  const app = new Hono();
  const addressOf = (c: Context) => clientAddressKey(c, context.trustedProxies);

  app.use('*', async (c, next) => {
    const started = performance.now();
    await next();
    // Path only: query strings may carry variables, and headers carry tokens.
    const ms = Math.round(performance.now() - started);
    context.log.info(`${c.req.method} ${loggedPath(c.req.path)} ${c.res.status} ${ms}ms`);
  });

  const ownOrigin = new URL(context.publicUrl).origin;
  app.use(
    '*',
    cors({
      origin: [ownOrigin, ...context.corsOrigins],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: [
        'authorization',
        'content-type',
        'x-app-version',
        'x-meilisearch-client',
        // The analytics client sends these on its settings request and on retries.
        'cache-control',
        'x-retry-count',
      ],
      maxAge: 600,
    }),
  );
  app.use('*', answerCompression());

  app.onError((error, c) => {
    context.log.error(
      `Unhandled error on ${c.req.method} ${c.req.path}: ${error.stack ?? error.message}`,
    );
    return c.json({ errors: [{ message: 'Unexpected error.' }] }, 500);
  });

  const graphql = createGraphQLHandler(context);
  app.use(
    '/graphql',
    bodyLimit({
      maxSize: GRAPHQL_BODY_LIMIT,
      onError: (c) => c.json({ errors: [{ message: 'Request body is too large.' }] }, 413),
    }),
  );
  app.post('/graphql', async (c, next) => {
    if (isJsonBody(c.req.header('content-type'))) return next();
    return c.json({ errors: [{ message: GRAPHQL_CONTENT_TYPE_REFUSAL }] }, 415);
  });
  const turns = accountTurns();
  app.on(['GET', 'POST', 'OPTIONS'], '/graphql', async (c) => {
    const session = readSession(context, c.req.header('authorization') ?? null);
    const read = await session;
    // Cookies the answer sets (a log-in's device cookie) go out with it.
    const outgoing: string[] = [];
    const cookies = {
      header: c.req.header('cookie') ?? null,
      set: (v: string) => outgoing.push(v),
    };
    const run = async () =>
      graphql.fetch(c.req.raw, { clientAddress: addressOf(c), session, cookies });
    const response = await (read.kind === 'user' ? turns(read.userId, run) : run());
    for (const cookie of outgoing) response.headers.append('set-cookie', cookie);
    return response;
  });

  if (context.devControls) app.route('/dev/clock', clockRoutes(context));

  app.get('/feedback', (c) =>
    c.html(
      '<!doctype html><html><head><meta charset="utf-8"><title>Verdel feedback</title></head>' +
        '<body><h1>Tell us what you think</h1><p>This local service stands in for the feedback page. ' +
        'Write to the Verdel team with your ideas and problems.</p></body></html>',
    ),
  );

  // The care service's own web pages.
  app.route('/accounts', accountRoutes(context, { clientAddress: addressOf }));
  app.route('/', policyRoutes(context.accountPages.policies));

  // ---- Routes of the other stand-ins are mounted here: -------------------------------------
  app.route(
    '/search',
    searchRoutes({
      searchKey: context.searchKey,
      indexes: [speciesIndex(species, context.publicUrl)],
      maxQueries: context.bounds.searchQueriesPerRequest,
      maxAnswerBytes: context.bounds.searchAnswerBytes,
      admit: (c) => admitAddress(context.searchBudget, c, context.trustedProxies),
    }),
  );
  app.route('/', placesRoutes({ placesKey: context.placesKey, stores }));
  if (isLocalPhotoStore(context.photoStore)) app.route('/', photoStoreRoutes(context.photoStore));
  app.route('/', speciesPictureRoutes(catalogueSpeciesPictures()));
  const telemetry = createTelemetryStore({
    keepBytes: context.bounds.telemetryKeepBytes,
    itemBytes: context.bounds.telemetryItemBytes,
    // Payloads are read back only through the developer routes; otherwise they are counted.
    keepPayloads: context.devControls,
  });
  app.route(
    '/telemetry',
    telemetryRoutes({
      store: telemetry,
      now: () => context.clock.now(),
      admit: (c) => admitAddress(context.telemetryBudget, c, context.trustedProxies),
    }),
  );
  if (context.devControls) app.route('/dev', telemetryDevRoutes(telemetry));
  // ---- End of the other stand-ins' routes. ------------------------------------------------

  if (options.webDir) mountWebBuild(app, options.webDir, webSecurityHeaders(context.publicUrl));
  return app;
}

function mountWebBuild(app: Hono, webDir: string, headers: Record<string, string>): void {
  const isApiPath = isServicePath;
  app.use('*', async (c, next) => {
    await next();
    if (isApiPath(c.req.path)) return;
    for (const [name, value] of Object.entries(headers)) c.header(name, value);
  });
  const index = join(webDir, 'index.html');
  const compressed = compressedWebFiles(webDir, isApiPath);
  app.use('*', webFileCaching(isApiPath));
  app.use('*', compressed.middleware);
  app.use('*', async (c, next) => {
    if (isApiPath(c.req.path)) return next();
    return serveStatic({ root: webDir })(c, next);
  });
  // The app's own paths get index.html; a missing script or asset is a 404, never the page.
  const isBuildFilePath = (path: string) =>
    path.startsWith('/_expo/') || path.startsWith('/assets/');
  app.get('*', async (c, next) => {
    if (isApiPath(c.req.path) || isBuildFilePath(c.req.path) || !existsSync(index)) return next();
    return (await compressed.respond(c, index)) ?? serveStatic({ path: index })(c, next);
  });
}
