// `npm run bench`: builds the app and a bare Expo app, starts a fresh local service, measures in
// throttled headless Chromium and at the search endpoint, prints the table and writes
// bench/results.md. It reports; it does not fail on slow figures.

import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { BrowserContext } from '@playwright/test';

import { repoRoot } from '../webBuild';
import { buildBareApp } from './bareApp';
import { entryScripts, packageBreakdown, scriptSizes, sum, type ScriptSize } from './bundle';
import { generatedCatalogue, serveCatalogue } from './catalogue';
import { measureLists } from './lists';
import { startPictures } from './pictures';
import { markdownTable, terminalTable } from './report';
import { resultsMarkdown } from './resultsMarkdown';
import { redrawCounts } from './redraws';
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
import { serveWebExport, startAppAndService, startPlainService, userWithPlants } from './services';
import { measureStartup, startApp, startupSummary } from './startup';
import { launchBrowser } from './throttledBrowser';
import { benchRows } from './rows';

const STARTUP_RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Long enough for the seeding and for a start after one renewal, short enough to wait out. */
const SHORT_TTL_S = 8;
/** The long lists' size: the most plants an account may hold. */
const LARGE_LIST = 1000;
const SERVICE_PATHS = ['/graphql', '/search', '/telemetry', '/media', '/uploads', '/maps', '/dev'];

const step = (text: string) => console.log(`bench: ${text}`);

/** Sends the app's service traffic to another service, as a build for it would. */
const routeTo = (appUrl: string, serviceUrl: string) => async (context: BrowserContext) => {
  const appOrigin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin === appOrigin && SERVICE_PATHS.some((p) => url.pathname.startsWith(p)),
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${serviceUrl}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    },
  );
};

async function main(): Promise<void> {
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
    step(`seeding users with 20 and ${LARGE_LIST} plants...`);
    const [user20, userLarge] = await Promise.all([
      userWithPlants(service.url, 20),
      userWithPlants(service.url, LARGE_LIST),
    ]);

    step(`start-up, ${STARTUP_RUNS} alternating runs...`);
    const startup = await measureStartup(
      browser,
      { app: service.url, bare: bareServer.url },
      user20,
      STARTUP_RUNS,
    );

    step('bundle...');
    const firstApp = startup.app[0]!;
    const firstBare = startup.bare[0]!;
    const appEntry = await scriptSizes(webDir, await entryScripts(webDir));
    const appLoaded = await scriptSizes(webDir, firstApp.scripts);
    const bareLoaded = await scriptSizes(bare.webDir, firstBare.scripts);
    const breakdown = await packageBreakdown(webDir, appLoaded);
    const entryBrotliBytes = sum(appEntry, 'brotli');
    const chunks: ScriptSize[] = appLoaded;

    step('round trips with an expired token...');
    const shortLived = await startPlainService(['--access-token-ttl', String(SHORT_TTL_S)]);
    closers.push(() => shortLived.close());
    const expiredUser = await userWithPlants(shortLived.url, 20);
    await new Promise((done) => setTimeout(done, (SHORT_TTL_S + 1) * 1000));
    const expiredStart = await startApp(
      browser,
      service.url,
      expiredUser,
      routeTo(service.url, shortLived.url),
    );

    step('pictures of the two start paths...');
    const pictures = {
      visitor: await startPictures(browser, service.url, null),
      signedIn: await startPictures(browser, service.url, user20),
    };

    step(`lists of 20 and ${LARGE_LIST} plants...`);
    const lists20 = await measureLists(browser, service.url, webDir, {
      session: user20,
      plants: 20,
    });
    const listsLarge = await measureLists(browser, service.url, webDir, {
      session: userLarge,
      plants: LARGE_LIST,
    });

    step('search...');
    const searchKey = service.context.searchKey;
    const generated = await serveCatalogue(generatedCatalogue(10_000), searchKey);
    closers.push(() => generated.close());
    const searchUrls = { seeded: `${service.url}/search`, generated: `${generated.url}/search` };
    const appQueries = querySets(4);
    const appSeeded = await appSearchTimes(
      browser,
      service.url,
      user20,
      searchUrls.seeded,
      appQueries,
    );
    const appGenerated = await appSearchTimes(
      browser,
      service.url,
      user20,
      searchUrls.generated,
      appQueries,
    );
    const shape = appSeeded.shape ?? { indexUid: 'species', filter: ['verdelSupported=true'] };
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
          shape,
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
    const rows = benchRows({
      startup: summary,
      expiredStart: { drawn: expiredStart.drawnMs },
      floor: {
        entryBrotli: entryBrotliBytes,
        fresh: startFloor({ entryBrotliBytes, graphqlRoundTrips: 1, scriptMs: summary.appScript }),
        expired: startFloor({
          entryBrotliBytes,
          graphqlRoundTrips: 2,
          scriptMs: expiredStart.scriptMs,
        }),
      },
      bundle: {
        entryGzip: sum(appEntry, 'gzip'),
        loadedGzip: sum(appLoaded, 'gzip'),
        bareGzip: sum(bareLoaded, 'gzip'),
      },
      trips: { fresh: loaderTrips(firstApp.fetches), expired: loaderTrips(expiredStart.fetches) },
      lists: { small: lists20, large: listsLarge },
      pictures,
      search,
      redraws,
    });
    const table = terminalTable(rows);
    console.log(`\n${table}\n`);
    const markdown = resultsMarkdown({
      table: markdownTable(rows),
      breakdown,
      chunks,
      requests: {
        fresh: loaderTrips(firstApp.fetches).requests,
        expired: loaderTrips(expiredStart.fetches).requests,
      },
      runs: STARTUP_RUNS,
      notes: await fs.readFile(path.join(repoRoot, 'bench', 'notes.md'), 'utf8').catch(() => ''),
    });
    const out = path.join(repoRoot, 'bench', 'results.md');
    await fs.mkdir(path.dirname(out), { recursive: true });
    await fs.writeFile(out, markdown);
    step(`wrote ${path.relative(repoRoot, out)}`);
  } finally {
    for (const close of closers) await close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
