// The pictures of the two start paths: a visitor's start until the splash is drawn and a signed-in
// start until the care list is, each in a fresh context, with what the page fetched by then and
// until it has fetched nothing new for a while (pictures are asked for once their views are laid
// out, after the screen that holds them first shows).

import type { Browser, Page } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import { HOME_DRAWN } from './startup';
import { throttledPage, whenMet } from './throttledBrowser';

export type Picture = { path: string; bytes: number };

const SPLASH_DRAWN = { name: 'splash', selectors: ['[data-testid="SplashScreen"]'] };
const PICTURE_PATH = /\.(png|webp|jpe?g|gif|svg)$/i;
/** The page counts as quiet once it has fetched nothing new for this long. */
const QUIET_MS = 3000;
const QUIET_TIMEOUT_MS = 60_000;

const fetchedCount = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').length);

async function untilQuiet(page: Page): Promise<void> {
  const end = Date.now() + QUIET_TIMEOUT_MS;
  let count = await fetchedCount(page);
  while (Date.now() < end) {
    await page.waitForTimeout(QUIET_MS);
    const next = await fetchedCount(page);
    if (next === count) return;
    count = next;
  }
}

export async function startPictures(
  browser: Browser,
  appUrl: string,
  session: Session | null,
): Promise<Picture[]> {
  const drawn = session ? HOME_DRAWN : SPLASH_DRAWN;
  const { context, page } = await throttledPage(browser, {
    watches: [drawn],
    signedIn: session ? { appUrl, session } : undefined,
  });
  try {
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    await whenMet(page, drawn.name);
    await untilQuiet(page);
    const fetched = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        path: new URL(entry.name).pathname,
        bytes: entry.encodedBodySize,
      })),
    );
    return fetched
      .filter((picture) => PICTURE_PATH.test(picture.path))
      .sort((a, b) => b.bytes - a.bytes);
  } finally {
    await context.close();
  }
}
