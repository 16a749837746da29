// Starts the service on a port: storage, keys, catalogue and demo seed, then the HTTP app.
// Used by the command line, by `npm start` and by tests (port 0 and ":memory:").

import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createMailer } from './accounts/mailer';
import { createPageSessions } from './accounts/pageSessions';
import { loadPolicyTexts } from './accounts/policyPages';
import { createApp } from './app';
import { backupBeforeMigrating } from './backup/backupArchive';
import { createAccessTokens } from './auth/accessTokens';
import { createDeviceCookies } from './auth/deviceCookies';
import { createRevokedSessions } from './auth/revokedSessions';
import { createPasswordHasher } from './auth/passwords';
import { createRefreshTokens } from './auth/refreshTokens';
import { ailments, species } from './catalogue';
import { createClock, type Clock } from './clock';
import type { ServiceContext } from './context';
import { openDatabase } from './db/openDatabase';
import { consoleLogger, type Logger } from './log';
import type { PhotoStore } from './photoStore/types';
import { loadSecret } from './secrets';
import { seedsDemoAccount } from './seed/demoLogin';
import { seedDemoIfEmpty } from './seed/seedDemo';
import { defaultSettings, type Settings } from './settings';
import { seedCatalogue } from './store/catalogue';
import { findUserByEmail, getUser, rekeyEmails } from './store/users';
import { createAddressBudget } from './throttle/addressLimits';
import { createLoginThrottle } from './throttle/loginThrottle';
import { isAwaitingPhoto } from './store/uploads';
import { sweepOrphanPhotos } from './photoStore/orphanPhotos';
import { catalogueSpeciesPictures } from './photoStore/speciesPictures';

/** Makes the photo store once the service knows its own address. */
export type PhotoStoreFactory = (args: {
  publicUrl: string;
  dbPath: string;
  log: Logger;
  clock: Clock;
  /** Whether an upload of this key is still awaited (see isAwaitingPhoto). */
  isAwaited: (objectKey: string) => boolean;
  /** Bytes of photos one account may store. */
  quotaBytes: number;
}) => PhotoStore;

export type StartOptions = Partial<Settings> & {
  photoStore: PhotoStoreFactory;
  /** The app's web export to serve at /. */
  webDir?: string;
  log?: Logger;
  /** Seeds the demo account into an empty database (default true). */
  seedDemo?: boolean;
  /** The real time the service's clock starts from (tests pin it). */
  baseNow?: () => number;
  /** Renders every species picture in the background at start (default true). */
  warmSpeciesPictures?: boolean;
};

export type RunningService = {
  url: string;
  port: number;
  context: ServiceContext;
  close(): Promise<void>;
};

export async function startService(options: StartOptions): Promise<RunningService> {
  const settings: Settings = { ...defaultSettings(), ...dropUndefined(options) };
  const log = options.log ?? consoleLogger;
  const policies = loadPolicyTexts(settings);
  const kept = await backupBeforeMigrating(settings.dbPath, new Date());
  if (kept) log.info(`Backed up the data to ${kept} before migrating the database`);
  const db = openDatabase(settings.dbPath);
  let server: ServerType | null = null;
  try {
    seedCatalogue(db, species, ailments);
    for (const id of rekeyEmails(db)) {
      log.warn(`Account ${id} keeps its old e-mail key: another account has its new one.`);
    }
    const clock = createClock(db, options.baseNow);
    const tokenSecret = loadSecret(settings.dbPath, 'token-secret', settings.tokenSecret);
    const searchKey = loadSecret(settings.dbPath, 'search-key', settings.searchKey);

    let handler: ((request: Request, env: unknown) => Response | Promise<Response>) | null = null;
    const listening = new Promise<AddressInfo>((resolve, reject) => {
      server = serve(
        {
          fetch: (request, env) =>
            handler?.(request, env) ?? new Response('Starting', { status: 503 }),
          port: settings.port,
          hostname: settings.host,
        },
        resolve,
      );
      server.once('error', reject);
    });
    const address = await listening;
    const hostForUrl = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
    const publicUrl = settings.publicUrl ?? `http://${hostForUrl}:${address.port}`;

    const revokedSessions = createRevokedSessions(db, clock, settings.accessTokenTtl);
    const context: ServiceContext = {
      db,
      clock,
      log,
      photoStore: options.photoStore({
        publicUrl,
        dbPath: settings.dbPath,
        log,
        clock,
        isAwaited: (objectKey) => isAwaitingPhoto(db, objectKey),
        quotaBytes: settings.photoQuotaBytes,
      }),
      publicUrl,
      compatibleVersions: settings.compatibleVersions,
      devControls: settings.devControls,
      searchKey,
      placesKey: settings.placesKey,
      corsOrigins: settings.corsOrigins,
      trustedProxies: settings.trustedProxies,
      limits: {
        plants: settings.maxPlants,
        wishlistItems: settings.maxWishlistItems,
        rooms: settings.maxRooms,
        journalEntriesPerPlant: settings.maxJournalEntries,
      },
      accessTokens: createAccessTokens(
        tokenSecret,
        settings.accessTokenTtl,
        clock,
        (userId) => getUser(db, userId)?.session_epoch ?? 0,
      ),
      refreshTokens: createRefreshTokens(
        db,
        { ttl: settings.refreshTokenTtl, sessionMaxAge: settings.sessionMaxAge },
        clock,
        (familyId) => revokedSessions.revoke(familyId),
      ),
      revokedSessions,
      deviceCookies: createDeviceCookies(tokenSecret, publicUrl.startsWith('https:')),
      passwords: createPasswordHasher(settings.passwordHashCost),
      loginThrottle: createLoginThrottle(
        clock,
        {
          freeFailures: settings.loginFreeFailures,
          accountFreeFailures: settings.loginAccountFreeFailures,
          addressFreeFailures: settings.loginAddressFreeFailures,
          maxDelay: settings.loginMaxDelay,
        },
        db,
      ),
      signupBudget: createAddressBudget(clock, 'signups', settings.signupsPerHour, undefined, db),
      speciesRequestBudget: createAddressBudget(
        clock,
        'species-requests',
        settings.speciesRequestsPerHour,
        undefined,
        db,
      ),
      telemetryBudget: createAddressBudget(
        clock,
        'telemetry',
        settings.telemetryRequestsPerMinute,
        60,
      ),
      searchBudget: createAddressBudget(clock, 'search', settings.searchRequestsPerMinute, 60),
      bounds: {
        telemetryKeepBytes: settings.telemetryKeepBytes,
        telemetryItemBytes: settings.telemetryItemBytes,
        photoQuotaBytes: settings.photoQuotaBytes,
        searchQueriesPerRequest: settings.searchQueriesPerRequest,
        searchAnswerBytes: settings.searchAnswerBytes,
        maxListCost: settings.maxListCost,
      },
      accountPages: {
        mailer: createMailer({ smtpUrl: settings.smtpUrl, mailFrom: settings.mailFrom, log }),
        resetAddressBudget: createAddressBudget(
          clock,
          'password-resets',
          settings.passwordResetsPerHour,
          undefined,
          db,
        ),
        resetAccountBudget: createAddressBudget(
          clock,
          'password-reset-links',
          settings.passwordResetsPerAccountPerHour,
          undefined,
          db,
        ),
        pageSessions: createPageSessions(clock),
        policies,
      },
    };
    if ((options.seedDemo ?? true) && seedsDemoAccount(settings)) {
      await seedDemoIfEmpty(
        context,
        { email: settings.demoEmail, password: settings.demoPassword },
        species,
      );
    }
    await warnOfPublishedDemoPassword(context, settings);
    const app = createApp(context, { webDir: options.webDir });
    const orphanAgeMs = settings.orphanPhotoAge * 1000;
    const sweep = () => {
      const removed = sweepOrphanPhotos(context, orphanAgeMs);
      if (removed.length > 0) log.info(`Removed ${removed.length} photos no upload finished`);
    };
    sweep();
    const sweeper = setInterval(sweep, Math.min(orphanAgeMs / 4, 10 * 60 * 1000));
    sweeper.unref();
    handler = (request, env) => app.fetch(request, env);
    if (options.warmSpeciesPictures ?? true) void catalogueSpeciesPictures().warm();

    const running = server as unknown as ServerType;
    return {
      url: `http://${hostForUrl}:${address.port}`,
      port: address.port,
      context,
      close: () =>
        new Promise<void>((resolve, reject) => {
          clearInterval(sweeper);
          running.close((error) => {
            db.close();
            if (error) reject(error);
            else resolve();
          });
          if ('closeAllConnections' in running) running.closeAllConnections();
        }),
    };
  } catch (error) {
    const started = server as ServerType | null;
    started?.close();
    db.close();
    throw error;
  }
}

const LOOPBACK = ['127.0.0.1', '::1', '[::1]', 'localhost'];

/**
 * A service others can reach (listening beyond loopback, or handing out a public address) whose
 * demo account still takes the password printed in this repository says so at start.
 */
async function warnOfPublishedDemoPassword(context: ServiceContext, settings: Settings) {
  const reachable =
    !LOOPBACK.includes(settings.host) || !LOOPBACK.includes(new URL(context.publicUrl).hostname);
  if (!reachable) return;
  const published = defaultSettings().demoPassword;
  const demo = findUserByEmail(context.db, settings.demoEmail);
  if (!demo || !(await context.passwords.verify(published, demo.password_hash))) return;
  context.log.warn(
    `The demo account ${settings.demoEmail} still has its published password while the service is reachable at ${context.publicUrl}: delete it at ${context.publicUrl}/accounts/me, or start with --demo-password on an empty database.`,
  );
}

function dropUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}
