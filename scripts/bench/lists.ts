// Lists: the care list and the plants list of one user, from the answer to the list drawn, and
// how many rows are in the DOM once the list has settled.

import type { Browser, Page } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import { SESSION_KEY } from '../../e2e/support/session';
import { labelOf } from './roundTrips';
import { BENCH_PLANT } from './services';
import { HOME_DRAWN } from './startup';
import { probeState, throttledPage, watch, whenMet } from './throttledBrowser';

export type ListFigure = { answerToDrawnMs: number; rows: number };
export type ListsResult = { care: ListFigure; plants: ListFigure };

const SETTLE_MS = 3000;
const ROWS = (screen: string) => `[data-testid="${screen}"] [data-testid^="${BENCH_PLANT}"]`;

async function mountedRows(page: Page, screen: string): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  return page.locator(ROWS(screen)).count();
}

async function answeredAt(page: Page, label: string, after: number): Promise<number> {
  const state = await probeState(page);
  const answer = state.fetches.find(
    (f) => f.kind === 'graphql' && labelOf(f) === label && f.sent >= after && f.done,
  );
  return answer?.done ?? after;
}

export async function measureLists(
  browser: Browser,
  appUrl: string,
  session: Session,
): Promise<ListsResult> {
  const { context, page } = await throttledPage(browser, {
    watches: [HOME_DRAWN],
    storage: { origin: new URL(appUrl).origin, items: { [SESSION_KEY]: JSON.stringify(session) } },
  });
  try {
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    const careDrawn = await whenMet(page, HOME_DRAWN.name);
    const careAnswer = await answeredAt(page, 'plantsWithTasks', 0);
    const careRows = await mountedRows(page, 'HomeScreen');

    await watch(page, { name: 'plants', selectors: [ROWS('PlantsScreen')] });
    const clickedAt = await page.evaluate(() => performance.now());
    await page.getByTestId('Plants').filter({ visible: true }).click();
    const plantsDrawn = await whenMet(page, 'plants');
    const plantsAnswer = await answeredAt(page, 'main (plants)', clickedAt);
    const plantsRows = await mountedRows(page, 'PlantsScreen');
    return {
      care: { answerToDrawnMs: careDrawn - careAnswer, rows: careRows },
      plants: { answerToDrawnMs: plantsDrawn - plantsAnswer, rows: plantsRows },
    };
  } finally {
    await context.close();
  }
}
