// Where a launch lands: the splash for a fresh install, the server-error screen when the service
// cannot be reached, the update-required screen when the service no longer accepts this version.

import { trackedEventNames } from './support/analytics';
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
