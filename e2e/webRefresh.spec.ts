// The web's ways to see fresh lists (a browser has no pull to refresh): the "Refresh" control at
// the top of a list, and a refresh when the page is shown again; and a wait that runs long says
// that the app is still trying.
import type { Page } from '@playwright/test';

import { LONG_WAIT_TEXT } from '../src/kit/states/longWaitText';
import { addPlant } from './support/care';
import { applyFault, graphqlOperation } from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

test.beforeEach(async ({ context, serviceUrl }) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
});

/** Hides the page and shows it again, as leaving the browser tab and coming back does. */
async function hideAndShowAgain(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** Counts the app's requests for this operation from now on. */
function countRequests(page: Page, operation: string): () => number {
  const matches = graphqlOperation(operation);
  let count = 0;
  page.on('request', (request) => {
    if (matches(request)) count += 1;
  });
  return () => count;
}

const lists = [
  { tab: 'Care', testId: 'HomeScreen', operation: 'plantsWithTasks', shown: /^Fern needs/ },
  { tab: 'Plants', testId: 'PlantsScreen', operation: 'main', shown: 'Fern' },
  { tab: 'Wishlist', testId: 'WishlistScreen', operation: 'wishlistItems', shown: null },
] as const;

for (const { tab, testId, operation, shown } of lists) {
  test(`the ${tab} list asks again from its "Refresh" control and when the page is shown again`, async ({
    page,
  }) => {
    await page.goto('/');
    await expect(byTestId(page, 'HomeScreen')).toBeVisible();
    if (tab !== 'Care') await page.getByRole('tab', { name: tab }).click();
    const list = byTestId(page, testId);
    if (shown) await expect(list.getByRole('button', { name: shown }).first()).toBeVisible();
    const refresh = list.getByRole('button', { name: 'Refresh' });
    await expect(refresh).toBeVisible();

    const asked = countRequests(page, operation);
    await refresh.click();
    await expect.poll(asked).toBe(1);
    await expect(refresh).toBeEnabled();
    await hideAndShowAgain(page);
    await expect.poll(asked).toBe(2);
  });
}

test('only the list in view asks again when the page is shown again', async ({ page }) => {
  await page.goto('/');
  await expect(
    byTestId(page, 'HomeScreen').getByRole('button', { name: /^Fern needs/ }),
  ).toBeVisible();
  await byTestId(page, 'HomeScreen')
    .getByRole('button', { name: /^Fern needs/ })
    .click();
  await expect(byTestId(page, 'TaskScreen')).toBeVisible();
  const asked = countRequests(page, 'plantsWithTasks');
  await hideAndShowAgain(page);
  await byTestId(page, 'TaskScreen').getByRole('button', { name: 'Back' }).click();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  expect(asked()).toBe(0);
});

test('a list that waits long says the app is still trying, and shows the list once answered', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  const held = await applyFault(page, graphqlOperation('wishlistItems'), 'hang');
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  const list = byTestId(page, 'WishlistScreen');
  await expect(list.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(list.getByText(LONG_WAIT_TEXT)).toHaveCount(0);
  await expect(list.getByText(LONG_WAIT_TEXT)).toBeVisible({ timeout: 15_000 });
  held.heal();
  await expect(list.getByRole('button', { name: 'Find your perfect plant' })).toBeVisible();
  await expect(list.getByText(LONG_WAIT_TEXT)).toHaveCount(0);
});

test('the start-up loader says after a while that it is still trying', async ({ page }) => {
  test.setTimeout(60_000);
  const held = await applyFault(page, graphqlOperation('main'), 'hang');
  await page.goto('/');
  const loader = byTestId(page, 'LoadDataScreen');
  await expect(loader).toHaveAccessibleName('Loading');
  await expect(page.getByText(LONG_WAIT_TEXT)).toBeVisible({ timeout: 15_000 });
  held.heal();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
});
