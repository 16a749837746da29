// The privacy policy and the terms the app's settings link to: the service's own pages, not the
// app served a second time.

import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

/**
 * One test is generated for each entry. `row` is the test id of the settings row to press and also
 * goes into the test's title, `path` must match the opened address exactly, and `heading` and
 * `section` are looked up as a level 1 and a level 2 heading.
 */
const PAGES = [
  {
    row: 'Our privacy policy',
    path: '/privacy-policy',
    heading: 'Privacy policy',
    section: 'What it keeps',
  },
  {
    row: 'Our terms and conditions',
    path: '/terms-and-conditions',
    heading: 'Terms and conditions',
    section: 'Your account',
  },
];

for (const { row, path, heading, section } of PAGES) {
  test(`"${row}" in the settings opens ${path}, a page of its own`, async ({
    page,
    context,
    serviceUrl,
  }) => {
    // The session goes into the context before the first navigation, so the app finds it when it
    // starts.
    await putSession(context, serviceUrl, await signUp(serviceUrl, aUser()));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(byTestId(page, 'SettingsScreen')).toBeVisible();
    // The wait for the new tab is set up together with the click. Awaiting the click first could
    // miss a tab that opens before anyone listens for it.
    const [policy] = await Promise.all([context.waitForEvent('page'), byTestId(page, row).click()]);
    await policy.waitForLoadState();
    expect(policy.url()).toBe(`${serviceUrl}${path}`);
    await expect(policy.getByRole('heading', { level: 1, name: heading })).toBeVisible();
    await expect(policy.getByRole('heading', { level: 2, name: section })).toBeVisible();
    // These two checks tell a plain page from the app: neither the splash nor a single script may
    // be there. The script count is read once without retrying, so it relies on the load and
    // heading waits above.
    await expect(policy.getByTestId('SplashScreen')).toHaveCount(0);
    expect(await policy.locator('script').count()).toBe(0);
    // Readable at the phone's width: nothing wider than the screen.
    expect(await policy.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
  });
}

test('the privacy policy says where the data is kept and how to delete it', async ({ page }) => {
  await page.goto('/privacy-policy');
  await expect(page.getByText("this service's data folder")).toBeVisible();
  await expect(
    page.getByText(/at most the last 2000 events and 200 crash reports, until it restarts/),
  ).toBeVisible();
  await expect(page.getByText(/\/accounts\/me on this service/)).toBeVisible();
});
