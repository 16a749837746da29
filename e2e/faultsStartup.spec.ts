// The start and the session under faults: a malformed or missing answer to the start-up queries
// lands on the server-error screen, which runs the loader again on "Try again" and when the
// connection comes back; a query that hangs is given up after 30 s; a session the service cannot
// read ends on the splash with the session removed, at the start and while the app is in use; a
// session that cannot be stored leaves the login screen usable.
import type { Route } from '@playwright/test';

import { byTestId, expect, test } from './support/fixtures';
import { applyFault, graphqlOperation } from './support/faults';
import { aUser, signUp } from './support/graphql';
import { putSession, replaceSession, storedSession } from './support/session';

test('a start answered with data null shows the server error, and "Try again" recovers', async ({
  page,
  context,
  serviceUrl,
}) => {
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  const malformed = await applyFault(page, graphqlOperation('main'), 'data null');
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  const serverError = byTestId(page, 'ServerErrorScreen');
  await expect(serverError.getByText('Something is wrong')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('server-error.png') });

  malformed.heal();
  await serverError.getByRole('button', { name: 'Try again' }).click();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the server error tries again by itself when the connection comes back', async ({
  page,
  context,
  serviceUrl,
}) => {
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  let isMalformed = true;
  await page.route('**/graphql', async (route) => {
    if (isMalformed && graphqlOperation('serverProvidedSettings')(route.request())) {
      await route.fulfill({ contentType: 'application/json', body: '{"data":{}}' });
    } else await route.fallback();
  });

  await page.goto('/');
  await expect(byTestId(page, 'ServerErrorScreen')).toBeVisible();
  isMalformed = false;
  await context.setOffline(true);
  await expect(byTestId(page, 'OfflineScreen')).toBeVisible();
  await context.setOffline(false);
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
});

test('a start whose user query hangs shows the server error after 30 s', async ({
  page,
  context,
  serviceUrl,
}) => {
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  const held: Route[] = [];
  await page.route('**/graphql', async (route) => {
    if (graphqlOperation('main')(route.request())) held.push(route);
    else await route.fallback();
  });
  await page.clock.install();

  await page.goto('/');
  await expect.poll(() => held.length).toBe(1);
  await page.clock.fastForward(29_000);
  await expect(byTestId(page, 'LoadDataScreen')).toBeVisible();
  await expect(byTestId(page, 'ServerErrorScreen')).toHaveCount(0);

  await page.clock.fastForward(1_000);
  await expect(byTestId(page, 'ServerErrorScreen')).toBeVisible();
  expect(held[0]!.request().failure()?.errorText).toBeTruthy();
  expect(await storedSession(page)).not.toBeNull();
});

test('a stored session signed by another service ends on the splash with the session removed', async ({
  page,
  context,
  serviceUrl,
  startService,
}) => {
  const elsewhere = await startService(['--token-secret', 'another-secret-that-is-long-enough-00']);
  await putSession(context, serviceUrl, await signUp(elsewhere.url, aUser()));

  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await expect.poll(() => storedSession(page)).toBeNull();
  await expect(byTestId(page, 'ServerErrorScreen')).toHaveCount(0);
});

test('a session that turns unreadable while the app is in use ends on the splash', async ({
  page,
  context,
  serviceUrl,
  startService,
}) => {
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();

  const elsewhere = await startService(['--token-secret', 'another-secret-that-is-long-enough-01']);
  await replaceSession(page, await signUp(elsewhere.url, aUser()));
  // The wishlist asks the service afresh each time it shows.
  await byTestId(page, 'Wishlist').click();

  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await expect.poll(() => storedSession(page)).toBeNull();
});

test('a log-in whose session cannot be stored says so and leaves the screen usable', async ({
  page,
  serviceUrl,
}) => {
  const user = aUser();
  await signUp(serviceUrl, user);
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key)
        throw new DOMException('The storage quota is used up', 'QuotaExceededError');
      setItem.call(this, name, value);
    };
  }, 'auth_info');

  await page.goto('/');
  await byTestId(page, 'SplashScreen').getByRole('button', { name: 'Log in' }).click();
  const login = byTestId(page, 'LoginScreen');
  await login.getByLabel('Email address').fill(user.email);
  await login.getByLabel('Password', { exact: true }).fill(user.password);
  await login.getByRole('button', { name: 'Log in' }).click();

  await expect(login.getByText(/storage quota is used up/)).toBeVisible();
  await expect(login.getByRole('button', { name: 'Log in' })).toBeEnabled();
  await expect(byTestId(page, 'HomeScreen')).toHaveCount(0);
});

test('the status screens read on dark green before their picture has loaded', async ({
  page,
  context,
}) => {
  await page.route('**/dark-leafy-bg*.png', (route) => route.abort());
  await page.goto('/');
  await byTestId(page, 'SplashScreen').waitFor();
  await context.setOffline(true);
  const offline = byTestId(page, 'OfflineScreen');
  await expect(offline.getByText("You're offline.")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-without-picture.png') });
  const ground = await offline.getByText("You're offline.").evaluate((heading) => {
    for (let node: Element | null = heading; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
  expect(ground).toBe('rgb(0, 48, 45)');
});
