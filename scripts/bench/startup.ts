// Start-up: a signed-in user with 20 plants opening the app until the care list is fully drawn,
// with a fresh token and with one that has run out, against the first contentful paint of the
// bare app, in alternating cold runs. A start that never draws the list, or whose requests show
// it began with another token than meant, is reported as failed and left out of the medians.

import type { Browser, BrowserContext } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import type { FetchRecord } from './pageProbe';
import { BENCH_PLANT } from './services';
import { median, spread, type Spread } from './stats';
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
  /** When the list was first drawn, or null when the start never drew it. */
  drawnMs: number | null;
  /** Why the start does not count: it never drew the list, or it ran under other conditions. */
  failure: string | null;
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

/** Which token a start begins with: a fresh one, or one that has run out and must be renewed. */
export type TokenState = 'fresh' | 'expired';

/** Why a start's requests show it did not begin with the token it was meant to, or null. */
export function tokenMismatch(token: TokenState, fetches: readonly FetchRecord[]): string | null {
  const renewed = fetches.some((f) => f.kind === 'graphql' && f.name === 'refreshToken');
  if (token === 'fresh' && renewed)
    return 'renewed its token, so it did not start with a fresh one';
  if (token === 'expired' && !renewed)
    return 'sent no "refreshToken", so its token had not run out';
  return null;
}

export async function startApp(
  browser: Browser,
  appUrl: string,
  start: {
    session: Session;
    token: TokenState;
    route?: (context: BrowserContext) => Promise<void>;
  },
): Promise<AppStart> {
  const { context, page, cdp } = await throttledPage(browser, {
    watches: [HOME_DRAWN],
    signedIn: { appUrl, session: start.session },
  });
  try {
    if (start.route) await start.route(context);
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    // A start that never draws the list still tells which requests went out.
    const drawnMs = await whenMet(page, HOME_DRAWN.name).catch(() => null);
    const scriptMs = await scriptTimeMs(cdp);
    const fcpMs = await firstContentfulPaint(page).catch(() => Number.NaN);
    const state = await probeState(page);
    const failure =
      drawnMs === null ? 'never drew the list' : tokenMismatch(start.token, state.fetches);
    return {
      drawnMs,
      failure,
      fcpMs,
      lcpMs: state.lcp,
      tbtMs: drawnMs === null ? Number.NaN : blockingTime(state.longTasks, fcpMs, drawnMs),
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

export type StartupResult = { bare: BareStart[]; fresh: AppStart[]; expired: AppStart[] };

/** What each run's app starts need: a session made for that start, and the expired start's route. */
export type StartupPlan = {
  urls: { app: string; bare: string };
  freshSession: () => Promise<Session>;
  /** One session per run whose access token has already run out (each refreshes once). */
  expiredSessions: readonly Session[];
  expiredRoute: (context: BrowserContext) => Promise<void>;
};

/** Runs the bare app, a fresh start and an expired start in turn, `runs` times over. */
export async function measureStartup(
  browser: Browser,
  plan: StartupPlan,
  runs: number,
): Promise<StartupResult> {
  if (plan.expiredSessions.length < runs) {
    throw new Error(
      `${runs} runs need ${runs} expired sessions, not ${plan.expiredSessions.length}`,
    );
  }
  const result: StartupResult = { bare: [], fresh: [], expired: [] };
  for (let run = 0; run < runs; run += 1) {
    result.bare.push(await startBare(browser, plan.urls.bare));
    const session = await plan.freshSession();
    result.fresh.push(await startApp(browser, plan.urls.app, { session, token: 'fresh' }));
    result.expired.push(
      await startApp(browser, plan.urls.app, {
        session: plan.expiredSessions[run]!,
        token: 'expired',
        route: plan.expiredRoute,
      }),
    );
  }
  return result;
}

/** The starts that count: those that drew the list under the conditions they were run for. */
export const countedStarts = (starts: readonly AppStart[]) =>
  starts.filter((start): start is AppStart & { drawnMs: number } => start.failure === null);

export type AppStartSummary = {
  drawn: Spread;
  runs: number;
  /** The reasons of the starts that do not count, one per start. */
  failures: string[];
  lcp: number;
  tbt: number;
  script: number;
  /** The app's own first contentful paint. */
  fcp: Spread;
  /** When "main" left, from the app's first contentful paint (negative: before it). */
  mainSent: Spread;
};

export function appStartSummary(starts: readonly AppStart[]): AppStartSummary {
  const counted = countedStarts(starts);
  return {
    drawn: spread(counted.map((r) => r.drawnMs)),
    runs: starts.length,
    failures: starts.flatMap((start) => (start.failure === null ? [] : [start.failure])),
    lcp: median(counted.map((r) => r.lcpMs)),
    tbt: median(counted.map((r) => r.tbtMs)),
    script: median(counted.map((r) => r.scriptMs)),
    fcp: spread(counted.map((r) => r.fcpMs)),
    mainSent: spread(
      counted.flatMap((r) => {
        const sent = mainSentAfterPaint(r);
        return sent === null ? [] : [sent];
      }),
    ),
  };
}

/**
 * How long after the first contentful paint the loader's "main" left (negative: before it), or
 * null when the start sent none.
 */
export function mainSentAfterPaint(start: Pick<AppStart, 'fcpMs' | 'fetches'>): number | null {
  const main = start.fetches
    .filter((f) => f.kind === 'graphql' && f.name === 'main' && f.field === 'userCurrent')
    .sort((a, b) => a.sent - b.sent)[0];
  return main === undefined ? null : main.sent - start.fcpMs;
}

export function startupSummary({ bare, fresh, expired }: StartupResult) {
  return {
    bareFcp: spread(bare.map((r) => r.fcpMs)),
    bareLcp: median(bare.map((r) => r.lcpMs)),
    bareTbt: median(bare.map((r) => r.tbtMs)),
    fresh: appStartSummary(fresh),
    expired: appStartSummary(expired),
  };
}
