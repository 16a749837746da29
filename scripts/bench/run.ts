// `npm run bench`: builds the app and a bare Expo app, starts a fresh local service, measures in
// throttled headless Chromium and at the search endpoint, prints the table and writes
// bench/results.md with the commit it ran at. It reports; it does not fail on slow figures, but it
// stops when a figure cannot be taken as its row says.

import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';

import { repoRoot } from '../webBuild';
import { buildBareApp } from './bareApp';
import {
  entryScripts,
  packageBreakdown,
  preloadedFontBytes,
  scriptSizes,
  sum,
  type ScriptSize,
} from './bundle';
import { generatedCatalogue, serveCatalogue } from './catalogue';
import { measureListRuns } from './lists';
import { startPictures } from './pictures';
import { markdownTable, terminalTable } from './report';
import { benchLinks, resultsMarkdown, runCommit } from './resultsMarkdown';
import { redrawCounts } from './redraws';
import { careListBytes, measureReturningStarts } from './returning';
import { loaderTrips } from './roundTrips';
import {
  appSearchTimes,
  percentiles,
  querySets,
  QUERY_KINDS,
  serviceTimes,
  type Percentiles,
  type QueryKind,
} from './search';
import { startFloor } from './floor';
import {
  newSession,
  serveWebExport,
  startAppAndService,
  startPlainService,
  userWithPlants,
} from './services';
import { countedStarts, measureStartup, startupSummary } from './startup';
import { launchBrowser } from './throttledBrowser';
import { benchRows, listRows, redrawRows, startupOnlyRows } from './rows';

/** Runs of every figure taken in the browser more than once: the starts and the lists. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Long enough for the seeding and for a start after one renewal, short enough to wait out. */
const SHORT_TTL_S = 8;
/** The long lists' size: the most plants an account may hold. */
const LARGE_LIST = 1000;
const SERVICE_PATHS = ['/graphql', '/search', '/telemetry', '/media', '/uploads', '/maps', '/dev'];
/**
 * `npm run bench -- --startup`: the start-up runs and the entry's size only, printed and not
 * written to bench/results.md (a quick before/after of a change to the start path).
 */
const STARTUP_ONLY = process.argv.includes('--startup');

const step = (text: string) => console.log(`bench: ${text}`);

/**
 * Sends the app's service traffic to another service, as a build for it would: through the page's
 * own network, so the line's throttling applies as it does to every other start.
 */
const routeTo = (appUrl: string, serviceUrl: string) => async (context: BrowserContext) => {
  const appOrigin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin === appOrigin && SERVICE_PATHS.some((p) => url.pathname.startsWith(p)),
    async (route) => {
      const url = new URL(route.request().url());
      await route.fallback({ url: `${serviceUrl}${url.pathname}${url.search}` });
    },
  );
};

/**
 * `npm run bench -- --lists`: only the long lists and the redraw probe, printed and not written to
 * bench/results.md (a figure of its own, taken while working on the lists).
 */
async function listsOnly(): Promise<void> {
  step('building the app (expo export, source maps)...');
  const { service, webDir } = await startAppAndService();
  const browser = await launchBrowser();
  try {
    step(`seeding users with 20 and ${LARGE_LIST} plants...`);
    const [user20, userLarge] = await Promise.all([
      userWithPlants(service.url, 20),
      userWithPlants(service.url, LARGE_LIST),
    ]);
    step(`lists of 20 and ${LARGE_LIST} plants, ${RUNS} alternating runs...`);
    const lists = await measureListRuns(
      browser,
      service.url,
      webDir,
      {
        small: { plants: 20, session: () => newSession(service.url, user20) },
        large: { plants: LARGE_LIST, session: () => newSession(service.url, userLarge) },
      },
      RUNS,
    );
    step('redraws (React Profiler under jest)...');
    const redraws = await redrawCounts();
    console.log(`\n${terminalTable([...listRows(lists), ...redrawRows(redraws)])}\n`);
  } finally {
    await browser.close().catch(() => undefined);
    await service.close().catch(() => undefined);
    await fs.rm(webDir, { recursive: true, force: true }).catch(() => undefined);
  }
}

async function main(): Promise<void> {
  const commit = runCommit();
  step('building the app and the bare app (expo export, source maps)...');
  const [{ service, webDir }, bare] = await Promise.all([startAppAndService(), buildBareApp()]);
  const bareServer = await serveWebExport(bare.webDir);
  const browser = await launchBrowser();
  const closers: (() => Promise<unknown>)[] = [
    () => browser.close(),
    () => bareServer.close(),
    () => service.close(),
    () => fs.rm(bare.projectDir, { recursive: true, force: true }),
    () => fs.rm(webDir, { recursive: true, force: true }),
  ];
  try {
    step(
      STARTUP_ONLY
        ? 'seeding a user with 20 plants, and one on a service of short tokens...'
        : `seeding users with 20 and ${LARGE_LIST} plants, and one on a service of short tokens...`,
    );
    const shortLived = await startPlainService(['--access-token-ttl', String(SHORT_TTL_S)]);
    closers.push(() => shortLived.close());
    // Alone first: its seeding must end before its sign-up's short token does.
    const expiredUser = await userWithPlants(shortLived.url, 20);
    const [user20, userLarge] = await Promise.all([
      userWithPlants(service.url, 20),
      STARTUP_ONLY ? null : userWithPlants(service.url, LARGE_LIST),
    ]);
    const session20 = () => newSession(service.url, user20);
    // One log-in per expired start: a refresh token used again after its short grace revokes
    // its log-in, so no two starts share one.
    const expiredSessions: Session[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      expiredSessions.push(await newSession(shortLived.url, expiredUser));
    }
    await new Promise((done) => setTimeout(done, (SHORT_TTL_S + 1) * 1000));

    step(`start-up, ${RUNS} alternating runs of the bare app, a fresh and an expired token...`);
    const startup = await measureStartup(
      browser,
      {
        urls: { app: service.url, bare: bareServer.url },
        freshSession: session20,
        expiredSessions,
        expiredRoute: routeTo(service.url, shortLived.url),
      },
      RUNS,
    );
    const fresh = countedStarts(startup.fresh);
    const expired = countedStarts(startup.expired);
    const [firstApp] = fresh;
    const firstBare = startup.bare[0]!;
    if (!firstApp) throw new Error('No start with a fresh token drew the list; nothing to weigh');
    if (STARTUP_ONLY || !userLarge) {
      const entry = await scriptSizes(webDir, await entryScripts(webDir));
      console.log(
        `\n${terminalTable(startupOnlyRows(startupSummary(startup), sum(entry, 'gzip')))}\n`,
      );
      return;
    }

    step(`returning user, ${RUNS} alternating runs of two opens in one profile...`);
    const returningStarts = await measureReturningStarts(
      browser,
      { app: service.url, bare: bareServer.url },
      session20,
      RUNS,
    );
    const careList = {
      ...(await careListBytes(service.url, await newSession(service.url, userLarge))),
      plants: LARGE_LIST,
    };

    step('bundle...');
    const appEntry = await scriptSizes(webDir, await entryScripts(webDir));
    const appLoaded = await scriptSizes(webDir, firstApp.scripts);
    const bareLoaded = await scriptSizes(bare.webDir, firstBare.scripts);
    const breakdown = await packageBreakdown(webDir, appLoaded);
    const entryBrotliBytes = sum(appEntry, 'brotli');
    const chunks: ScriptSize[] = appLoaded;

    step('pictures of the two start paths...');
    const pictures = {
      visitor: await startPictures(browser, service.url, null),
      signedIn: await startPictures(browser, service.url, await session20()),
    };

    step(`lists of 20 and ${LARGE_LIST} plants, ${RUNS} alternating runs...`);
    const lists = await measureListRuns(
      browser,
      service.url,
      webDir,
      {
        small: { plants: 20, session: session20 },
        large: { plants: LARGE_LIST, session: () => newSession(service.url, userLarge) },
      },
      RUNS,
    );

    step('search...');
    const searchKey = service.context.searchKey;
    const generated = await serveCatalogue(generatedCatalogue(10_000), searchKey);
    closers.push(() => generated.close());
    const searchUrls = { seeded: `${service.url}/search`, generated: `${generated.url}/search` };
    const appQueries = querySets(4);
    const appSeeded = await appSearchTimes(
      browser,
      service.url,
      await session20(),
      searchUrls.seeded,
      appQueries,
    );
    const appGenerated = await appSearchTimes(
      browser,
      service.url,
      await session20(),
      searchUrls.generated,
      appQueries,
    );
    const serviceQueries = querySets(20);
    const search: Record<
      'seeded' | 'generated',
      Record<QueryKind, { service: Percentiles; app: Percentiles }>
    > = { seeded: {} as never, generated: {} as never };
    for (const catalogue of ['seeded', 'generated'] as const) {
      const app = catalogue === 'seeded' ? appSeeded : appGenerated;
      for (const kind of QUERY_KINDS) {
        const times = await serviceTimes(
          searchUrls[catalogue],
          searchKey,
          app.shape,
          serviceQueries[kind],
          5,
        );
        search[catalogue][kind] = {
          service: percentiles(times),
          app: percentiles(app.times[kind]),
        };
      }
    }

    step('redraws (React Profiler under jest)...');
    const redraws = await redrawCounts();

    const summary = startupSummary(startup);
    const trips = {
      fresh: fresh.map((s) => loaderTrips(s.fetches)),
      expired: expired.map((s) => loaderTrips(s.fetches)),
    };
    const fontBytes = await preloadedFontBytes(webDir);
    const floorOf = (token: 'fresh' | 'expired') =>
      startFloor({
        entryBrotliBytes,
        fontBytes,
        // The fewest any counted start of this token needed: no start can need fewer.
        graphqlRoundTrips: trips[token].length
          ? Math.min(...trips[token].map((t) => t.roundTrips))
          : Number.NaN,
        scriptMs: summary[token].script,
      });
    const rows = benchRows({
      startup: summary,
      floor: {
        entryBrotli: entryBrotliBytes,
        fonts: fontBytes,
        fresh: floorOf('fresh'),
        expired: floorOf('expired'),
      },
      bundle: {
        entryGzip: sum(appEntry, 'gzip'),
        loadedGzip: sum(appLoaded, 'gzip'),
        bareGzip: sum(bareLoaded, 'gzip'),
      },
      trips,
      lists,
      pictures,
      search,
      redraws,
      returning: { starts: returningStarts, careList },
    });
    const table = terminalTable(rows);
    console.log(`\n${table}\n`);
    const benchDir = path.join(repoRoot, 'bench');
    const markdown = resultsMarkdown({
      table: markdownTable(rows),
      breakdown,
      chunks,
      requests: {
        fresh: trips.fresh[0]?.requests ?? [],
        expired: trips.expired[0]?.requests ?? [],
      },
      runs: RUNS,
      commit,
      date: new Date(),
      links: await benchLinks(benchDir),
    });
    const out = path.join(benchDir, 'results.md');
    await fs.mkdir(benchDir, { recursive: true });
    await fs.writeFile(out, markdown);
    step(`wrote ${path.relative(repoRoot, out)}`);
  } finally {
    for (const close of closers) await close().catch(() => undefined);
  }
}

(process.argv.includes('--lists') ? listsOnly() : main()).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
