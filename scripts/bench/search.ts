// Search: species queries of four kinds (1-, 2- and 3-letter prefixes, and typos) through the
// search endpoint: the service's own processingTimeMs (at the service, so no line throttling
// applies), and in the throttled app the time from the typed text to the first hit of its answer
// drawn.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { Session } from '../../e2e/support/graphql';
import { species } from '../../local-service/src/catalogue';
import { HOME_DRAWN } from './startup';
import { percentile } from './stats';
import { probeState, throttledPage, watch, whenMet } from './throttledBrowser';

export const QUERY_KINDS = ['1 letter', '2 letters', '3 letters', 'typo'] as const;
export type QueryKind = (typeof QUERY_KINDS)[number];

/** A typo: two neighbouring letters inside the word swapped. */
function swapped(word: string): string {
  const at = Math.floor(word.length / 2);
  return word.slice(0, at - 1) + word.charAt(at) + word.charAt(at - 1) + word.slice(at + 1);
}

/** Queries of each kind, from the most popular supported species' names. */
export function querySets(perKind: number): Record<QueryKind, string[]> {
  const names = species
    .filter((s) => s.verdelSupported)
    .sort((a, b) => a.popularityRank - b.popularityRank)
    .map((s) => s.commonName.toLowerCase().split(' ')[0] ?? '')
    .filter((word) => word.length >= 5);
  const unique = (list: string[]) => [...new Set(list)].slice(0, perKind);
  return {
    '1 letter': unique([...names.map((n) => n.slice(0, 1)), ...'abcdefghijklmnoprstuvwy']),
    '2 letters': unique(names.map((n) => n.slice(0, 2))),
    '3 letters': unique(names.map((n) => n.slice(0, 3))),
    typo: unique(names.map(swapped)),
  };
}

export type Percentiles = { p50: number; p95: number; count: number };
export const percentiles = (values: number[]): Percentiles => ({
  p50: percentile(values, 50),
  p95: percentile(values, 95),
  count: values.length,
});

/** A search request in the shape the app sends (captured from its first search), for a query. */
export type RequestShape = Record<string, unknown>;

export async function serviceTimes(
  searchUrl: string,
  searchKey: string,
  shape: RequestShape,
  queries: readonly string[],
  repeats: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < repeats; round += 1) {
    for (const q of queries) {
      const response = await fetch(`${searchUrl}/multi-search`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${searchKey}` },
        body: JSON.stringify({ queries: [{ ...shape, q }] }),
      });
      const body = (await response.json()) as { results?: { processingTimeMs: number }[] };
      const result = body.results?.[0];
      if (!response.ok || !result) throw new Error(`Search for "${q}" failed: ${response.status}`);
      times.push(result.processingTimeMs);
    }
  }
  return times;
}

const NOTHING = 'zqxjvk';

/**
 * Sends the app's search requests to the search service at `searchUrl` instead, through the
 * page's own (throttled) network, and keeps the first request's shape.
 */
async function routeSearch(context: BrowserContext, searchUrl: string, shapes: RequestShape[]) {
  await context.route('**/multi-search', async (route) => {
    const body = route.request().postData();
    if (body && shapes.length === 0) {
      const parsed = JSON.parse(body) as { queries?: RequestShape[] };
      const first = parsed.queries?.find((query) => typeof query.q === 'string' && query.q);
      if (first) shapes.push(first);
    }
    await route.fallback({ url: `${searchUrl}/multi-search` });
  });
}

async function timeToFirstHit(page: Page, q: string): Promise<number | null> {
  await page.getByTestId('SpeciesSeach').filter({ visible: true }).fill(NOTHING);
  await page.waitForFunction(
    (nothing) =>
      (
        window as unknown as { __bench: { fetches: { name: string; read?: number }[] } }
      ).__bench.fetches.some((f) => f.name === nothing && f.read),
    NOTHING,
  );
  await page.waitForTimeout(300);
  const name = `hit:${q}`;
  await watch(page, { name, selectors: ['[data-testid="SpeciesScreen"]'], searchQuery: q });
  await page.getByTestId('SpeciesSeach').filter({ visible: true }).fill(q);
  let drawn: number;
  try {
    drawn = await whenMet(page, name, 15_000);
  } catch {
    return null; // nothing found: no first hit to draw
  }
  const state = await probeState(page);
  const typed = state.lastInput;
  return typed && typed.value === q ? drawn - typed.at : null;
}

export type AppSearchResult = { times: Record<QueryKind, number[]>; shape: RequestShape };

export async function appSearchTimes(
  browser: Browser,
  appUrl: string,
  session: Session,
  searchUrl: string,
  queries: Record<QueryKind, string[]>,
): Promise<AppSearchResult> {
  const { context, page } = await throttledPage(browser, {
    watches: [HOME_DRAWN],
    signedIn: { appUrl, session },
  });
  const shapes: RequestShape[] = [];
  try {
    await routeSearch(context, searchUrl, shapes);
    await page.goto(appUrl, { waitUntil: 'commit', timeout: 120_000 });
    await whenMet(page, HOME_DRAWN.name);
    await page.getByTestId('Plants').filter({ visible: true }).click();
    await page
      .getByTestId('PlantsScreen')
      .filter({ visible: true })
      .getByText('Add a new plant')
      .click();
    await page.getByTestId('SpeciesSeach').filter({ visible: true }).waitFor();
    const times = { '1 letter': [], '2 letters': [], '3 letters': [], typo: [] } as Record<
      QueryKind,
      number[]
    >;
    for (const kind of QUERY_KINDS) {
      for (const q of queries[kind]) {
        const ms = await timeToFirstHit(page, q);
        if (ms !== null) times[kind].push(ms);
      }
    }
    const [shape] = shapes;
    // The endpoint's figures are only the app's when they are taken with the app's request.
    if (!shape) throw new Error("The app's search request was not seen; its shape is unknown");
    return { times, shape };
  } finally {
    await context.close();
  }
}
