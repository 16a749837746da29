// A session's end leaves nothing behind: a session the service ends while the app is open (its
// refresh token revoked, the session token then expiring) goes to the splash, and the next account
// to log in on the same page sees only its own plants, rooms and name. Beside it, the account
// screens' failures: an account creation that fails says so and keeps the answers, a settings
// save that fails keeps the input and can be sent again, and the saved tick goes with a change.

import type { Page, Route } from '@playwright/test';

import { REVOKE_TOKEN_MUTATION } from '../src/data/operations';
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, graphql, signUp, tokenRefusal } from './support/graphql';
import { putSession, storedSession } from './support/session';

const EXPIRED = 'Signature has expired';

/** Answers the app's next operations of this name with `fail` until the returned stop. */
async function failOperation(
  page: Page,
  operationName: string,
  fail: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const pattern = '**/graphql';
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operationName) await fail(route);
    else await route.fallback();
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

test('the next account after a session the service ended sees nothing of the first', async ({
  page,
  context,
  serviceUrl,
  startService,
  useServiceAt,
}) => {
  test.setTimeout(90_000);
  const service = await startService(['--access-token-ttl', '3']);
  const first = await signUp(service.url, aUser({ firstName: 'Hazel', lastName: 'Moss' }));
  await addPlant(service.url, first, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  const second = aUser({ firstName: 'Rowan', lastName: 'Birch' });
  const secondSession = await signUp(service.url, second);
  await addPlant(service.url, secondSession, {
    name: 'Cactus',
    room: 'Study',
    drynessType: 'SURFACE',
  });
  await putSession(context, serviceUrl, first);
  await useServiceAt(service.url);

  // The first user's plants, rooms and name are in the app's cache.
  await page.goto('/');
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByRole('button', { name: 'Fern needs dryness testing' })).toBeVisible();
  await page.getByTestId('Plants').click();
  await expect(byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' })).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(byTestId(page, 'SettingsScreen').getByText('Hazel Moss')).toBeVisible();

  // The service ends the session: its log-in revoked, so the expired token cannot be renewed.
  await graphql(service.url, REVOKE_TOKEN_MUTATION, { refreshToken: first.refreshToken });
  await expect
    .poll(() => tokenRefusal(service.url, first.token), { timeout: 15_000 })
    .toBe(EXPIRED);
  await page.getByRole('tab', { name: 'Care' }).click();
  await home.getByRole('button', { name: 'Fern needs dryness testing' }).click();
  await byTestId(page, 'TaskScreen').getByRole('button', { name: 'Not yet' }).click();

  await expect(byTestId(page, 'SplashScreen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => storedSession(page)).toBeNull();

  // The second account logs in on the same page, without a reload.
  await byTestId(page, 'Log in').click();
  await byTestId(page, 'Email address').fill(second.email);
  await byTestId(page, 'Password').fill(second.password);
  await byTestId(page, 'Log in').click();

  await expect(home.getByRole('button', { name: 'Cactus needs dryness testing' })).toBeVisible();
  await expect(home.getByText('Fern')).toHaveCount(0);
  await page.getByTestId('Plants').click();
  const plants = byTestId(page, 'PlantsScreen');
  await expect(plants.getByRole('button', { name: 'Cactus' })).toBeVisible();
  await expect(plants.getByText('Fern')).toHaveCount(0);
  await expect(plants.getByText('Hall')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = byTestId(page, 'SettingsScreen');
  await expect(settings.getByText('Rowan Birch')).toBeVisible();
  await expect(settings.getByLabel('First Name')).toHaveValue('Rowan');
  await expect(page.getByText('Hazel')).toHaveCount(0);
});

for (const fault of ['HTTP 500', 'a dropped connection'] as const) {
  test(`an account creation that fails with ${fault} says so and keeps the answers`, async ({
    page,
  }) => {
    const user = aUser({ firstName: 'Linden', lastName: 'Oak' });
    const stop = await failOperation(page, 'userSignup', (route) =>
      fault === 'HTTP 500'
        ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
        : route.abort('connectionreset'),
    );
    await page.goto('/');
    await byTestId(page, 'Add your first plant').click();
    await byTestId(page, 'SpeciesScreen').getByTestId('Monstera').click();
    const detail = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Select this species' });
    await detail.getByRole('button', { name: 'Select this species' }).click();

    const form = byTestId(page, 'AccountCreateScreen');
    await form.getByLabel('First Name').fill(user.firstName);
    await form.getByLabel('Family Name').fill(user.lastName);
    await form.getByLabel('Email address').fill(user.email);
    await form.getByLabel('Password').fill(user.password);
    await form.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
    const create = form.getByRole('button', { name: 'Create Account' });
    await create.click();

    await expect(
      form.getByText("We couldn't create your account. Please try again."),
    ).toBeVisible();
    await expect(form.getByLabel('First Name')).toHaveValue('Linden');
    await expect(form.getByLabel('Email address')).toHaveValue(user.email);
    await expect(create).toBeEnabled();

    await stop();
    await create.click();
    await expect(byTestId(page, 'PlantNameScreen')).toBeVisible();
  });
}

test('a settings save that fails keeps the input and saves on the next press; the tick goes with a change', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser({ firstName: 'Alder', lastName: 'Vale' }));
  await putSession(context, serviceUrl, session);
  await page.goto('/settings');
  const settings = byTestId(page, 'SettingsScreen');
  await expect(settings.getByText('Alder Vale')).toBeVisible();

  const stop = await failOperation(page, 'userUpdate', (route) => route.abort('connectionreset'));
  await settings.getByLabel('First Name').fill('Aspen');
  await byTestId(page, 'Save').click();
  await expect(
    settings.getByText("We couldn't save your settings. Please try again."),
  ).toBeVisible();
  await expect(settings.getByLabel('First Name')).toHaveValue('Aspen');
  await expect(byTestId(page, 'Save').getByText('Save')).toBeVisible();

  await stop();
  await byTestId(page, 'Save').click();
  await expect(settings.getByText('Aspen Vale')).toBeVisible();
  await expect(byTestId(page, 'Save').getByText('Save')).toHaveCount(0);

  await settings.getByLabel('Family Name').fill('Brook');
  await expect(byTestId(page, 'Save').getByText('Save')).toBeVisible();
});
