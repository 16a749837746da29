// Logging in, the main tabs, the settings with a save and log-out, and the main section coming
// back after the connection was lost.

import { logInThroughUi } from './support/account';
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession, SESSION_KEY } from './support/session';

test('logs in, renames the user in the settings, logs out and lands on the splash', async ({
  page,
  serviceUrl,
}) => {
  const user = aUser();
  await signUp(serviceUrl, user);
  await logInThroughUi(page, user.email, user.password);

  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(byTestId(page, 'SettingsScreen')).toBeVisible();
  await expect(page.getByText(`${user.firstName} ${user.lastName}`)).toBeVisible();

  await byTestId(page, 'First Name').fill('Rosemary');
  await byTestId(page, 'Save').click();
  await expect(page.getByText(`Rosemary ${user.lastName}`)).toBeVisible();
  await expect(byTestId(page, 'Save').getByText('Save')).toHaveCount(0);

  await byTestId(page, 'Logout').click();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test('a wrong password shows the service’s error and keeps the user on the login screen', async ({
  page,
  serviceUrl,
}) => {
  const user = aUser();
  await signUp(serviceUrl, user);
  await logInThroughUi(page, user.email, `${user.password}-wrong`);

  await expect(page.getByText('Please enter valid credentials')).toBeVisible();
  await expect(byTestId(page, 'LoginScreen')).toBeVisible();
  await expect(byTestId(page, 'Log in')).toBeEnabled();
});

test('offline on a deep screen of the main tabs and back online shows the care tab again', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  const sections: string[] = [];
  page.on('console', (message) => sections.push(message.text()));

  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('Plants').click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  await expect(byTestId(page, 'PlantScreen')).toBeVisible();

  await context.setOffline(true);
  await expect(byTestId(page, 'OfflineScreen')).toBeVisible();
  await expect(byTestId(page, 'PlantScreen')).toHaveCount(0);

  sections.length = 0;
  await context.setOffline(false);
  // The tabs start afresh at the care list, and the section never left "Main".
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await expect(byTestId(page, 'PlantScreen')).toHaveCount(0);
  expect(sections).toContain('Main');
  expect(sections.filter((line) => ['LoadData', 'Splash', 'Login'].includes(line))).toEqual([]);
});
