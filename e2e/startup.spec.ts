// Where a launch lands: the splash for a fresh install, the server-error screen when the service
// cannot be reached, the update-required screen when the service no longer accepts this version.

import type { APIResponse, Route } from '@playwright/test';

import { analyticsEvents, trackedEventNames } from './support/analytics';
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { stoppedServiceUrl } from './support/services';
import { putSession, SESSION_KEY } from './support/session';

test('a fresh install lands on the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test('with the service stopped, a launch lands on the server-error screen', async ({
  page,
  useServiceAt,
}) => {
  await useServiceAt(await stoppedServiceUrl());
  await page.goto('/');
  const screen = byTestId(page, 'ServerErrorScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Something is wrong')).toBeVisible();
  await expect(byTestId(page, 'OfflineScreen')).toHaveCount(0);
});

test('a signed-in user lands on the update-required screen when the service no longer accepts 2.2.1', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  test.setTimeout(60_000);
  const service = await startService(['--compatible-versions', '<2.0.0']);
  const session = await signUp(service.url, aUser());
  await putSession(context, serviceUrl, session);
  await useServiceAt(service.url);

  await page.goto('/');
  const screen = byTestId(page, 'UpdateAppScreen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Oh no! Verdel needs an update!')).toBeVisible();
  // The refusal of the version is not a refusal of the session: it stays stored.
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBe(
    JSON.stringify(session),
  );
  // The build reports usage to the service it runs against: a first launch, then the open (the
  // suite's build has its analytics client send within a second of an event).
  await expect
    .poll(() => trackedEventNames(service.url))
    .toEqual(['Application Installed', 'Application Opened']);
});

test('a signed-in start opens the care list without waiting for analytics, which then hears the identify after the open', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  test.setTimeout(60_000);
  const service = await startService();
  const user = aUser();
  await putSession(context, serviceUrl, await signUp(service.url, user));
  await useServiceAt(service.url);
  // The analytics client's code (the lazy chunk that names Segment's service) is held until the
  // care list shows.
  const held: { route: Route; response: APIResponse }[] = [];
  let isHolding = true;
  await page.route('**/_expo/static/js/**/*.js', async (route) => {
    const response = await route.fetch();
    if (isHolding && (await response.text()).includes('api.segment.io')) {
      held.push({ route, response });
    } else await route.fulfill({ response });
  });

  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  // The chunk is asked for once the browser is idle after the first screen: perhaps only now.
  await expect.poll(() => held.length).toBe(1);
  expect(await analyticsEvents(service.url)).toEqual([]);
  isHolding = false;
  for (const { route, response } of held) await route.fulfill({ response });

  // The suite's build has its analytics client send within a second of an event.
  await expect
    .poll(async () =>
      (await analyticsEvents(service.url)).map((event) =>
        event.type === 'track' ? event.event : `${event.type} ${event.traits?.email ?? ''}`,
      ),
    )
    .toEqual(['Application Installed', 'Application Opened', `identify ${user.email}`]);
});

test('the page asks for the four fonts alongside its entry, and the first screen draws with those downloads', async ({
  page,
  request,
}) => {
  const index = await (await request.get('/')).text();
  const preloaded = [...index.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
    (m) => m[1] ?? '',
  );
  expect(preloaded).toHaveLength(4);

  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  // Each font is fetched once, by its preload: the root view's own request found it ready.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.woff2'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  const byPath = (a: { path: string }, b: { path: string }) => a.path.localeCompare(b.path);
  expect(fetched.sort(byPath)).toEqual(
    preloaded.map((path) => ({ path, by: 'link' })).sort(byPath),
  );
  expect(await page.evaluate(() => document.fonts.check('16px muliBold'))).toBe(true);
});

test("a name in another alphabet fetches the text fonts' second files, which a Latin start never does", async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Мята', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen').getByText(/^Мята/)).toBeVisible();
  const secondFiles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /-more\.[0-9a-f]{32}\.woff2$/.test(path)),
    );
  await expect.poll(secondFiles).not.toEqual([]);
});
