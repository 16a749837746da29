// The README's pictures of the main screens, taken at 390 x 844 in the web build against the
// run's service and its demo account. Not part of the test run: `npm run screenshots` runs it
// (playwright.screenshots.config.ts) and writes docs/screenshots/*.png.
import path from 'node:path';

import type { Page } from '@playwright/test';

import { defaultSettings } from '../../local-service/src/settings';
import { byTestId, expect, test } from '../support/fixtures';
import { logIn } from '../support/graphql';
import { putSession } from '../support/session';

const OUT = path.resolve(__dirname, '../../docs/screenshots');

async function shoot(page: Page, name: string): Promise<void> {
  // Pictures and fonts settle before the picture is taken.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images].every((image) => image.complete && image.naturalWidth > 0),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: path.join(OUT, `${name}.png`), animations: 'disabled' });
}

test.use({ viewport: { width: 390, height: 844 } });

test('the splash screen', async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await shoot(page, 'splash');
});

test('the main screens of the demo account', async ({ page, context, serviceUrl }) => {
  test.setTimeout(60_000);
  const demo = defaultSettings();
  await putSession(context, serviceUrl, await logIn(serviceUrl, demo.demoEmail, demo.demoPassword));
  await page.goto('/');

  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByRole('button', { name: /needs/ }).first()).toBeVisible();
  await shoot(page, 'care-list');

  await home.getByRole('button', { name: /needs/ }).first().click();
  await expect(byTestId(page, 'TaskScreen')).toBeVisible();
  await shoot(page, 'task');
  await byTestId(page, 'TaskScreen').getByRole('button', { name: 'Back' }).click();

  await byTestId(page, 'Plants').click();
  const plants = byTestId(page, 'PlantsScreen');
  await expect(plants.getByText(/^You have \d+ plants\.$/)).toBeVisible();
  await shoot(page, 'plants');

  await plants.getByRole('button').filter({ hasNotText: 'Add a new plant' }).first().click();
  await expect(byTestId(page, 'PlantScreen')).toBeVisible();
  await shoot(page, 'plant');
  await byTestId(page, 'PlantScreen').getByRole('button', { name: 'Back' }).click();

  await byTestId(page, 'PlantsScreen').getByText('Add a new plant').click();
  await byTestId(page, 'SpeciesSeach').fill('mon');
  await expect(byTestId(page, 'SpeciesScreen').getByTestId('Monstera')).toBeVisible();
  await shoot(page, 'species-search');

  await byTestId(page, 'Wishlist').click();
  await expect(byTestId(page, 'WishlistScreen')).toBeVisible();
  await shoot(page, 'wishlist');

  await byTestId(page, 'Settings').click();
  await expect(byTestId(page, 'SettingsScreen')).toBeVisible();
  await shoot(page, 'settings');
});

test('the service’s own pages: the password reset and the account page', async ({ page }) => {
  const demo = defaultSettings();
  await page.goto('/accounts/password_reset');
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
  await shoot(page, 'password-reset');

  await page.goto('/accounts/me');
  await page.getByLabel('Email address').fill(demo.demoEmail);
  await page.getByLabel('Password').fill(demo.demoPassword);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('button', { name: 'Download my data' })).toBeVisible();
  await shoot(page, 'account-page');
});
