// Start-up: a signed-in user with 20 plants opening the app until the care list is fully drawn,
// against the first contentful paint of the bare app, in alternating cold runs.

import type { Browser } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import type { FetchRecord } from './pageProbe';
import { BENCH_PLANT } from './services';
import { median } from './stats';
import {
  firstContentfulPaint,
  loadedScripts,
  probeState,
  scriptTimeMs,
  throttledPage,
  whenMet,
} from './throttledBrowser';

export const HOME_DRAWN = {
  name: 'home',
  selectors: [
    '[data-testid="HomeScreen"] [data-testid^="' + BENCH_PLANT + '"]',
    '[data-testid="HomeScreen"]',
  ],
};

export type AppStart = {
  drawnMs: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** Script run time until the list was seen drawn (polled, so a little over). */
  scriptMs: number;
  fetches: FetchRecord[];
  scripts: string[];
};

export type BareStart = { fcpMs: number; lcpMs: number; tbtMs: number; scripts: string[] };

function blockingTime(tasks: { start: number; duration: number }[], from: number, to: number) {
  return tasks
    .filter((task) => task.start >= from && task.start < to)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

export async function startApp(
  browser: Browser,
  appUrl: string,
  session: Session,
  route?: (context: import('@playwright/test').BrowserContext) => Promise<void>,
): Promise<AppStart> {
  const { context, page, cdp } = await throttledPage(browser, {
    watches: [HOME_DRAWN],
    signedIn: { appUrl, session },
  });
  try {
    if (route) await route(context);
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    // A start that never draws the list still tells which requests went out.
    const drawnMs = await whenMet(page, HOME_DRAWN.name).catch(() => Number.NaN);
    const scriptMs = await scriptTimeMs(cdp);
    const fcpMs = await firstContentfulPaint(page).catch(() => Number.NaN);
    const state = await probeState(page);
    return {
      drawnMs,
      fcpMs,
      lcpMs: state.lcp,
      tbtMs: blockingTime(state.longTasks, fcpMs, drawnMs),
      scriptMs,
      fetches: state.fetches,
      scripts: await loadedScripts(page),
    };
  } finally {
    await context.close();
  }
}

export async function startBare(browser: Browser, bareUrl: string): Promise<BareStart> {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(bareUrl, { waitUntil: 'commit', timeout: 120_000 });
    const fcpMs = await firstContentfulPaint(page);
    // The largest paint and the long tasks of the start are in once the page is idle.
    await page.waitForLoadState('load', { timeout: 120_000 });
    await page.waitForTimeout(1000);
    const state = await probeState(page);
    return {
      fcpMs,
      lcpMs: state.lcp,
      tbtMs: blockingTime(state.longTasks, fcpMs, Number.POSITIVE_INFINITY),
      scripts: await loadedScripts(page),
    };
  } finally {
    await context.close();
  }
}

export type StartupResult = { app: AppStart[]; bare: BareStart[] };

export async function measureStartup(
  browser: Browser,
  urls: { app: string; bare: string },
  session: Session,
  runs: number,
): Promise<StartupResult> {
  const result: StartupResult = { app: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    result.bare.push(await startBare(browser, urls.bare));
    result.app.push(await startApp(browser, urls.app, session));
  }
  return result;
}

export function startupSummary({ app, bare }: StartupResult) {
  const drawn = median(app.map((r) => r.drawnMs));
  const bareFcp = median(bare.map((r) => r.fcpMs));
  return {
    drawn,
    bareFcp,
    ratio: drawn / bareFcp,
    appLcp: median(app.map((r) => r.lcpMs)),
    bareLcp: median(bare.map((r) => r.lcpMs)),
    appTbt: median(app.map((r) => r.tbtMs)),
    appScript: median(app.map((r) => r.scriptMs)),
    bareTbt: median(bare.map((r) => r.tbtMs)),
  };
}
