// A part of a screen fetched on its first showing (the species search's kit) that cannot be
// fetched: the screen says so, and each "Try again" fetches it again, also after leaving the
// screen and coming back, until it comes.
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

const isSearchKit = (url: URL) => /\/searchKitViews-[0-9a-f]+\.js$/.test(url.pathname);

test('the species search fetches its failed kit again at each "Try again"', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(60_000);
  await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
  let isReachable = false;
  let fetches = 0;
  await page.route(isSearchKit, async (route) => {
    fetches += 1;
    if (isReachable) await route.fallback();
    else await route.abort('connectionreset');
  });
  await page.goto('/plants');
  const plants = byTestId(page, 'PlantsScreen');
  const failure = page.getByText("We couldn't load this screen.").filter({ visible: true });

  await plants.getByRole('button', { name: 'Add a new plant' }).click();
  await expect(failure).toBeVisible();
  expect(fetches).toBe(1);
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect.poll(() => fetches).toBe(2);
  await expect(failure).toBeVisible();

  // Leaving and coming back fetches again.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await plants.getByRole('button', { name: 'Add a new plant' }).click();
  await expect.poll(() => fetches).toBe(3);
  await expect(failure).toBeVisible();

  isReachable = true;
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await expect(byTestId(page, 'SpeciesSeach')).toBeVisible();
  await expect(byTestId(page, 'SpeciesSeach')).toHaveAccessibleName('Search for a plant species');
  expect(fetches).toBe(4);
});
