// The account's own page, reached from the app's settings: log in on the page, take the data
// away as one archive, delete the account; the phone then finds its session refused.

import { readFile } from 'node:fs/promises';

import { tinyJpeg, unzipEntries, uploadPhoto } from '../local-service/src/testSupport/pageVisitor';
import { addPlant, plantsOf } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, logIn, sender, signUp, tokenRefusal } from './support/graphql';
import { putSession } from './support/session';

test('downloads the account’s data, deletes the account, and the phone then shows the splash', async ({
  page,
  context,
  serviceUrl,
}) => {
  const user = await signUp(serviceUrl, aUser());
  const fern = await addPlant(serviceUrl, user, {
    name: 'Maidenhair',
    room: 'Bathroom',
    drynessType: 'SURFACE',
  });
  const photo = await uploadPhoto(sender(serviceUrl, user), fern, tinyJpeg(0x21));
  const neighbour = await signUp(serviceUrl, aUser());
  const theirs = await addPlant(serviceUrl, neighbour, {
    name: 'Neighbours-cactus',
    room: 'Porch',
    drynessType: 'COMPLETELY_DRY',
  });
  await uploadPhoto(sender(serviceUrl, neighbour), theirs, tinyJpeg(0x22));
  const [stored] = await plantsOf(serviceUrl, user);
  expect(stored?.imageUrl).toBeTruthy();

  await putSession(context, serviceUrl, user);
  await page.goto('/');
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(byTestId(page, 'SettingsScreen')).toBeVisible();
  const [accountPage] = await Promise.all([
    context.waitForEvent('page'),
    byTestId(page, 'Manage or delete your account').click(),
  ]);
  expect(accountPage.url()).toBe(`${serviceUrl}/accounts/me`);

  await accountPage.getByLabel('Email address').fill(user.email);
  await accountPage.getByLabel('Password').fill(user.password);
  await accountPage.getByRole('button', { name: 'Log in' }).click();
  await expect(accountPage.getByText(user.email)).toBeVisible();

  const [download] = await Promise.all([
    accountPage.waitForEvent('download'),
    accountPage.getByRole('button', { name: 'Download my data' }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^verdel-account-\d{4}-\d{2}-\d{2}\.zip$/);
  const entries = await unzipEntries(await readFile(await download.path()));
  expect([...entries.keys()].sort()).toEqual([`photos/${photo.id}.jpg`, 'verdel-account.json']);
  expect(entries.get(`photos/${photo.id}.jpg`)).toEqual(tinyJpeg(0x21));
  const json = entries.get('verdel-account.json')!.toString('utf8');
  const record = JSON.parse(json) as {
    account: { email: string };
    plants: { name: string; room: string }[];
  };
  expect(record.account.email).toBe(user.email);
  expect(record.plants).toEqual([
    expect.objectContaining({ name: 'Maidenhair', room: 'Bathroom' }),
  ]);
  for (const foreign of [neighbour.email, neighbour.userId, 'Neighbours-cactus', theirs]) {
    expect(json).not.toContain(foreign);
  }

  await accountPage.getByLabel('Your password, to confirm').fill(user.password);
  await accountPage.getByRole('button', { name: 'Delete my account' }).click();
  await expect(accountPage.getByRole('heading', { name: 'Your account is deleted' })).toBeVisible();
  expect((await fetch(stored!.imageUrl!)).status).toBe(404);
  expect(await tokenRefusal(serviceUrl, user.token)).toBe('Signature has expired');
  await expect(logIn(serviceUrl, user.email, user.password)).rejects.toThrow(
    'Please enter valid credentials',
  );
  // The neighbour's account is untouched.
  expect(await plantsOf(serviceUrl, neighbour)).toEqual([
    expect.objectContaining({ name: 'Neighbours-cactus', hasImage: true }),
  ]);

  // The phone's next request is refused, and the app ends its session on the splash.
  await page.bringToFront();
  await byTestId(page, 'Save').click();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
});

test('the account page refuses a wrong password and keeps the account', async ({
  page,
  serviceUrl,
}) => {
  const user = await signUp(serviceUrl, aUser());
  await page.goto('/accounts/me');
  await page.getByLabel('Email address').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('Your password, to confirm').fill(`${user.password}-not`);
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'That password is not right. Your account is unchanged.',
  );
  expect(await tokenRefusal(serviceUrl, user.token)).toBeNull();
  await page.getByRole('button', { name: 'Log out of this page' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});
