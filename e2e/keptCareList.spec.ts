// A returning user's care list: the list last shown is kept in the browser's storage, shown at
// once on the next start, marked as updating while the fresh list is on its way, and replaced by
// it; a log-out deletes it, and the next account to log in on the same page never sees a row of it.

import { logInThroughUi } from './support/account';
import { addPlant } from './support/care';
import { applyFault, graphqlOperation } from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';

const KEPT_KEY = 'careList.lastKnown';
const UPDATING = "Updating your plants' care...";

test('the last care list shows at once after a reload, then the fresh one; the next account sees none of it', async ({
  page,
  serviceUrl,
}) => {
  test.setTimeout(90_000);
  const first = aUser();
  const firstSession = await signUp(serviceUrl, first);
  await addPlant(serviceUrl, firstSession, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  const second = aUser();
  const secondSession = await signUp(serviceUrl, second);
  await addPlant(serviceUrl, secondSession, {
    name: 'Cactus',
    room: 'Study',
    drynessType: 'SURFACE',
  });
  const kept = () => page.evaluate((key) => localStorage.getItem(key), KEPT_KEY);

  await logInThroughUi(page, first.email, first.password);
  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByRole('button', { name: 'Fern needs dryness testing' })).toBeVisible();
  await expect.poll(kept).toContain('Fern');
  expect(await kept()).not.toContain(first.email);

  // The next start finds the service slow: the kept list shows, marked as updating, until the
  // fresh one (with the plant added meanwhile) replaces it.
  await addPlant(serviceUrl, firstSession, { name: 'Ivy', room: 'Hall', drynessType: 'SURFACE' });
  const slow = await applyFault(page, graphqlOperation('plantsWithTasks'), 'hang');
  await page.reload();
  await expect(home.getByText(UPDATING)).toBeVisible();
  await expect(home.getByRole('button', { name: 'Fern needs dryness testing' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Ivy needs dryness testing' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('kept-list-updating.png') });
  slow.heal();
  await expect(home.getByRole('button', { name: 'Ivy needs dryness testing' })).toBeVisible();
  await expect(home.getByText(UPDATING)).toHaveCount(0);
  await expect(home.getByText('2 of your plants need some care.')).toBeVisible();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await byTestId(page, 'Logout').click();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  expect(await kept()).toBeNull();

  // From the next page load on, note whether a row of the first account is ever in the page.
  await page.addInitScript(() => {
    const seen = window as unknown as { firstAccountSeen?: boolean };
    seen.firstAccountSeen = false;
    new MutationObserver(() => {
      const text = document.documentElement.textContent ?? '';
      if (text.includes('Fern') || text.includes('Ivy')) seen.firstAccountSeen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const slowAgain = await applyFault(page, graphqlOperation('plantsWithTasks'), 'hang');
  await logInThroughUi(page, second.email, second.password);
  await expect(home.getByTestId('Loading')).toBeVisible();
  await expect(home.getByText(UPDATING)).toHaveCount(0);
  slowAgain.heal();
  await expect(home.getByRole('button', { name: 'Cactus needs dryness testing' })).toBeVisible();
  expect(
    await page.evaluate(
      () => (window as unknown as { firstAccountSeen?: boolean }).firstAccountSeen,
    ),
  ).toBe(false);
});
