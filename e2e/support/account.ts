// Signing in through the app itself, as a user does: from the splash to the login screen and its
// "Log in" button. Seeding through the API (signUp, logIn in graphql.ts) is faster where the way
// in is not what a journey is about.

import type { Page } from '@playwright/test';

import { byTestId, expect } from './fixtures';

/** Opens the app on the splash and submits the login form; the caller checks where it lands. */
export async function logInThroughUi(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await byTestId(page, 'Log in').click();
  await expect(byTestId(page, 'LoginScreen')).toBeVisible();
  await byTestId(page, 'Email address').fill(email);
  await byTestId(page, 'Password').fill(password);
  await byTestId(page, 'Log in').click();
}
