// The browser's addresses and history: each screen of the tabs has a path, Back and Forward move
// through the screens the user opened, a reload deep in a tab comes back to the same screen after
// the start-up loader, and an address the app does not know opens the care list.
import type { Page } from '@playwright/test';

import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function expectAt(page: Page, testId: string, path: string) {
  await expect(byTestId(page, testId)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(path);
}

test.beforeEach(async ({ context, serviceUrl }, testInfo) => {
  const session = await signUp(serviceUrl, aUser());
  const plantId = await addPlant(serviceUrl, session, {
    name: 'Fern',
    room: 'Hall',
    drynessType: 'SURFACE',
  });
  testInfo.annotations.push({ type: 'plantId', description: plantId });
  await putSession(context, serviceUrl, session);
});

const plantIdOf = () =>
  test.info().annotations.find((annotation) => annotation.type === 'plantId')!.description!;

test('Back and Forward move through the screens opened, with their titles, and a reload keeps the screen', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const plantId = plantIdOf();
  await page.goto('/');
  await expectAt(page, 'HomeScreen', '/');
  await expect(page).toHaveTitle('Care – Verdel');

  await page.getByRole('tab', { name: 'Plants' }).click();
  await expectAt(page, 'PlantsScreen', '/plants');
  await expect(page).toHaveTitle('Plants – Verdel');
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  await expectAt(page, 'PlantScreen', `/plants/${plantId}`);
  await page.getByRole('button', { name: 'View your journal for this plant' }).click();
  await expectAt(page, 'JournalEntries', `/plants/${plantId}/journal`);

  await page.goBack();
  await expectAt(page, 'PlantScreen', `/plants/${plantId}`);
  await page.goBack();
  await expectAt(page, 'PlantsScreen', '/plants');
  await page.goBack();
  await expectAt(page, 'HomeScreen', '/');
  await expect(page).toHaveTitle('Care – Verdel');
  await page.goForward();
  await expectAt(page, 'PlantsScreen', '/plants');
  await page.goForward();
  await expectAt(page, 'PlantScreen', `/plants/${plantId}`);
  await expect(byTestId(page, 'PlantScreen').getByText('Fern', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Fern – Verdel');
  await page.goForward();
  await expectAt(page, 'JournalEntries', `/plants/${plantId}/journal`);
  await expect(page).toHaveTitle("Fern's journal – Verdel");

  await page.reload();
  await expectAt(page, 'JournalEntries', `/plants/${plantId}/journal`);
  await expect(page.getByText('Your journal entries for Fern')).toBeVisible();
  // The list sits under the reloaded screen: the app's own Back goes to it.
  await byTestId(page, 'JournalEntries').getByRole('button', { name: 'Back' }).click();
  await expectAt(page, 'PlantsScreen', '/plants');
});

const directAddresses: [string, (plantId: string) => string, string, string][] = [
  ['a plant', (plantId) => `/plants/${plantId}`, 'PlantScreen', 'Add a photo of Fern'],
  [
    "a plant's journal",
    (plantId) => `/plants/${plantId}/journal`,
    'JournalEntries',
    'Your journal entries for Fern',
  ],
  ['the wishlist', () => '/wishlist', 'WishlistScreen', 'Find your perfect plant'],
  ['the settings', () => '/settings', 'SettingsScreen', 'Our privacy policy'],
];

for (const [what, pathFor, testId, shown] of directAddresses) {
  test(`an address opened directly shows ${what} once the start-up loader is done`, async ({
    page,
  }) => {
    const path = pathFor(plantIdOf());
    await page.goto(path);
    await expectAt(page, testId, path);
    await expect(byTestId(page, testId).getByText(shown)).toBeVisible();
  });
}

test('an unknown address opens the care list', async ({ page }) => {
  await page.goto('/no/such/screen');
  await expectAt(page, 'HomeScreen', '/');
  await expect(
    byTestId(page, 'HomeScreen').getByRole('button', { name: /Fern/ }).first(),
  ).toBeVisible();
});
