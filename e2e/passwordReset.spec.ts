// A household member who forgot the password: "Forgot Password?" in the app opens the service's
// reset page in the browser; the link (from the service's log, as there is no mail server) sets
// a new password, after which the phone's old log-in is refused and the old password too.

import type { Page } from '@playwright/test';

import { logInThroughUi } from './support/account';
import { resetLinkFromLog } from './support/accountPages';
import { advanceClock } from './support/devControls';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp, tokenRefusal } from './support/graphql';
import { registerSecrets } from '../local-service/src/testSupport/logRun';

const NEW_PASSWORD = 'Fresh-soil-2027';
registerSecrets([NEW_PASSWORD]);

async function askForLink(page: Page, email: string): Promise<string> {
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
  await page.getByLabel('Email address').fill(email);
  await page.getByRole('button', { name: 'Send the link' }).click();
  await expect(page.getByRole('heading', { name: 'Check your e-mail' })).toBeVisible();
  await expect(page.getByRole('status')).toContainText(`If an account uses ${email}`);
  await expect.poll(() => resetLinkFromLog(email)).not.toBeNull();
  return resetLinkFromLog(email)!;
}

async function chooseNewPassword(page: Page, link: string, password: string): Promise<void> {
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  await page.getByLabel('New password', { exact: true }).fill(password);
  await page.getByLabel('The new password again').fill(password);
  await page.getByRole('button', { name: 'Set the new password' }).click();
}

test('a forgotten password is reset through the link, and the old log-ins and password stop working', async ({
  page,
  browser,
  serviceUrl,
}) => {
  const user = await signUp(serviceUrl, aUser());
  // The phone: signed in to the app.
  await logInThroughUi(page, user.email, user.password);
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();

  // Another device, signed out: "Forgot Password?" opens the reset page in the browser.
  const other = await browser.newContext({
    baseURL: serviceUrl,
    viewport: { width: 390, height: 844 },
  });
  try {
    const app = await other.newPage();
    await app.goto('/');
    await byTestId(app, 'Log in').click();
    const [resetPage] = await Promise.all([
      other.waitForEvent('page'),
      byTestId(app, 'Forgot Password?').click(),
    ]);
    expect(resetPage.url()).toBe(`${serviceUrl}/accounts/password_reset`);
    const link = await askForLink(resetPage, user.email);

    // A password outside the sign-up rule is refused and the link stays open.
    await chooseNewPassword(resetPage, link, 'onlylettershere');
    await expect(resetPage.getByRole('alert')).toContainText('include both letters and numbers');
    await chooseNewPassword(resetPage, link, NEW_PASSWORD);
    await expect(
      resetPage.getByRole('heading', { name: 'Your password is changed' }),
    ).toBeVisible();

    // The link works once.
    await resetPage.goto(link);
    await expect(
      resetPage.getByRole('heading', { name: 'This link no longer works' }),
    ).toBeVisible();
  } finally {
    await other.close();
  }

  // Every old log-in is refused: the phone's next start ends on the splash.
  expect(await tokenRefusal(serviceUrl, user.token)).toBe('Signature has expired');
  await page.reload();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();

  // The old password is refused, the new one lets the user in.
  await logInThroughUi(page, user.email, user.password);
  await expect(page.getByText('Please enter valid credentials')).toBeVisible();
  await byTestId(page, 'Password').fill(NEW_PASSWORD);
  await byTestId(page, 'Log in').click();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
});

test('a reset link opened after 30 minutes no longer works', async ({ page, startService }) => {
  const service = await startService();
  const user = await signUp(service.url, aUser());
  await page.goto(`${service.url}/accounts/password_reset`);
  const link = await askForLink(page, user.email);
  await advanceClock(service.url, 31 / (24 * 60));
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'This link no longer works' })).toBeVisible();
  await page.getByRole('link', { name: 'Ask for a new link' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
});
