// Lists: the care list and the plants list of one user, from the answer to the list drawn, where
// the main thread spent that time, and how many rows are in the DOM once the list has settled.
//
// Both lists are measured on a mounted screen that waits for its answer, whatever the size: the
// care list's answer (sent at start, ahead of the screen) is held back until the care list shows
// and the page has settled, and the plants list's answer is the one its tab asks for when it is
// opened after start. So the 20-plant and the large figure time the same work. The two sizes are
// measured in turn over several runs, each page with a session of its own.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import { startProfiling, workSplit, type WorkSplit } from './profileSplit';
import { labelOf } from './roundTrips';
import { BENCH_PLANT } from './services';
import { HOME_DRAWN } from './startup';
import { probeState, throttledPage, watch, whenMet } from './throttledBrowser';

export type ListFigure = {
  answerToDrawnMs: number;
  rows: number;
  split: WorkSplit;
  /** The main thread's long tasks (over 50 ms) in the settling time after the first frame. */
  busyAfterDrawnMs: number;
};
export type ListsResult = { plantCount: number; care: ListFigure; plants: ListFigure };

const SETTLE_MS = 3000;
const ROWS = (screen: string) => `[data-testid="${screen}"] [data-testid^="${BENCH_PLANT}"]`;
const HOME_SHOWN = { name: 'home shown', selectors: ['[data-testid="HomeScreen"]'] };

async function mountedRows(page: Page, screen: string): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  return page.locator(ROWS(screen)).count();
}

/** Starts noting the page's long tasks (the main thread busy for more than 50 ms at a time). */
async function noteLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const noted: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof noted }).__longTasks = noted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        noted.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask' });
  });
}

/** How long the long tasks that began at or after `from` kept the main thread busy. */
async function longTasksAfter(page: Page, from: number): Promise<number> {
  return page.evaluate(
    (after) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((task) => task.start >= after)
        .reduce((total, task) => total + task.duration, 0),
    from,
  );
}

/** Lets the page settle: a pause, then a moment in which its main thread has nothing to do. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 10_000 })));
}

async function answeredAt(page: Page, label: string, after: number): Promise<number> {
  const state = await probeState(page);
  const answer = state.fetches.find(
    (f) => f.kind === 'graphql' && labelOf(f) === label && f.sent >= after && f.done,
  );
  if (answer?.done === undefined) throw new Error(`No answer of "${label}" was seen`);
  return answer.done;
}

/** Holds the first request of this GraphQL operation until `release` is called. */
async function holdFirst(
  context: BrowserContext,
  operationName: string,
): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  let held = false;
  await context.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!held && body.includes(`"operationName":"${operationName}"`)) {
      held = true;
      await released;
    }
    await route.fallback();
  });
  return { release: () => release() };
}

export async function measureLists(
  browser: Browser,
  appUrl: string,
  webDir: string,
  user: { session: Session; plants: number },
): Promise<ListsResult> {
  const { context, page, cdp } = await throttledPage(browser, {
    watches: [HOME_SHOWN, HOME_DRAWN],
    signedIn: { appUrl, session: user.session },
  });
  try {
    const careAnswer = await holdFirst(context, 'plantsWithTasks');
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    await whenMet(page, HOME_SHOWN.name);
    await settle(page);
    await noteLongTasks(page);
    const careProfile = await startProfiling(page, cdp);
    careAnswer.release();
    const careDrawn = await whenMet(page, HOME_DRAWN.name);
    const careAnswered = await answeredAt(page, 'plantsWithTasks', 0);
    const careSplit = await workSplit(careProfile, webDir, { from: careAnswered, to: careDrawn });
    const careRows = await mountedRows(page, 'HomeScreen');
    const careBusy = await longTasksAfter(page, careDrawn);

    await settle(page);
    await watch(page, { name: 'plants', selectors: [ROWS('PlantsScreen')] });
    const plantsProfile = await startProfiling(page, cdp);
    const clickedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('Plants').filter({ visible: true }).click();
    const plantsDrawn = await whenMet(page, 'plants');
    const plantsAnswered = await answeredAt(page, 'main (plants)', clickedAt);
    const plantsSplit = await workSplit(plantsProfile, webDir, {
      from: plantsAnswered,
      to: plantsDrawn,
    });
    const plantsRows = await mountedRows(page, 'PlantsScreen');
    const plantsBusy = await longTasksAfter(page, plantsDrawn);
    return {
      plantCount: user.plants,
      care: {
        answerToDrawnMs: careDrawn - careAnswered,
        rows: careRows,
        split: careSplit,
        busyAfterDrawnMs: careBusy,
      },
      plants: {
        answerToDrawnMs: plantsDrawn - plantsAnswered,
        rows: plantsRows,
        split: plantsSplit,
        busyAfterDrawnMs: plantsBusy,
      },
    };
  } finally {
    await context.close();
  }
}

export type ListRuns = { small: ListsResult[]; large: ListsResult[] };

/** Both sizes in turn, `runs` times over, each page signed in with a session made for it. */
export async function measureListRuns(
  browser: Browser,
  appUrl: string,
  webDir: string,
  users: { small: ListUser; large: ListUser },
  runs: number,
): Promise<ListRuns> {
  const result: ListRuns = { small: [], large: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const size of ['small', 'large'] as const) {
      const { plants, session } = users[size];
      result[size].push(
        await measureLists(browser, appUrl, webDir, { plants, session: await session() }),
      );
    }
  }
  return result;
}

export type ListUser = { plants: number; session: () => Promise<Session> };
