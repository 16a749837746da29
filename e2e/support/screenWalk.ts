// A walk through the app's main screens in the browser, signed in with one plant, handing each
// shown screen to a check: the care list and a task, the plants list, a plant, its edit screen,
// its species, its journal and a new entry, the ailment finder, the wishlist and its finder, the
// species search and the settings; then, signed out, the splash and the login screens.

import type { BrowserContext, Locator, Page } from '@playwright/test';

import { addPlant } from './care';
import { byTestId, expect } from './fixtures';
import { aUser, signUp } from './graphql';
import { putSession } from './session';

export type ScreenCheck = (screen: Locator, name: string) => Promise<void>;

/** A screen is ready for a look once its title shows. */
const levelOneHeading = (screen: Locator) => screen.getByRole('heading', { level: 1 });

/** Opens every main screen in turn and runs `check` on each once it shows. */
export async function walkMainScreens(
  page: Page,
  context: BrowserContext,
  serviceUrl: string,
  check: ScreenCheck,
): Promise<void> {
  const visit = async (testId: string, ready: (screen: Locator) => Locator) => {
    const screen = byTestId(page, testId);
    await expect(ready(screen)).toBeVisible();
    await check(screen, testId);
  };

  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await visit('HomeScreen', (screen) => screen.getByRole('button', { name: /Fern/ }).first());
  await byTestId(page, 'HomeScreen')
    .getByRole('button', { name: /^Fern needs/ })
    .click();
  await visit('TaskScreen', levelOneHeading);
  await byTestId(page, 'TaskScreen').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Plants' }).click();
  await visit('PlantsScreen', (screen) => screen.getByText('You have 1 plants.'));
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  await visit('PlantScreen', (screen) => screen.getByText('Add a photo of Fern'));
  await page.getByRole('button', { name: 'Edit plant' }).click();
  await visit('PlantEditScreen', levelOneHeading);
  await byTestId(page, 'PlantEditScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Learn more about this houseplant' }).click();
  await visit('SpeciesScreen', levelOneHeading);
  await byTestId(page, 'SpeciesScreen').getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'View your journal for this plant' }).click();
  await visit('JournalEntries', (screen) => screen.getByText('Your journal entries for Fern'));
  await byTestId(page, 'JournalEntries')
    .getByRole('button', { name: 'Add a journal entry' })
    .click();
  await visit('JournalEntry', (screen) => screen.getByText("How's Fern doing?"));
  await byTestId(page, 'JournalEntry').getByRole('button', { name: 'Back' }).click();
  await byTestId(page, 'JournalEntries').getByRole('button', { name: 'Back' }).click();

  await page
    .getByRole('button', { name: 'Does this plant look ill? Find and fix problems.' })
    .click();
  await visit('AilmentFinderScreen', (screen) => screen.getByRole('button').first());

  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await visit('WishlistScreen', (screen) =>
    screen.getByRole('button', { name: 'Find your perfect plant' }),
  );
  await byTestId(page, 'WishlistScreen')
    .getByRole('button', { name: 'Find your perfect plant' })
    .click();
  await visit('LocationScreen', levelOneHeading);

  await page.getByRole('tab', { name: 'Plants' }).click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Add a new plant' }).click();
  await visit('SpeciesScreen', (screen) => screen.getByPlaceholder('Search species...'));

  await page.getByRole('tab', { name: 'Settings' }).click();
  await visit('SettingsScreen', (screen) =>
    screen.getByRole('button', { name: 'Our privacy policy' }),
  );

  await context.clearCookies();
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await visit('SplashScreen', (screen) => screen.getByRole('button', { name: 'Log in' }));
  await byTestId(page, 'SplashScreen').getByRole('button', { name: 'Log in' }).click();
  await visit('LoginScreen', (screen) => screen.getByRole('button', { name: 'Forgot Password?' }));
}
