// A new user's way in: from the splash through the species, account creation and the add-plant
// steps to the care list; the usage-data choice deciding whether the sign-up is reported; the
// service's refusal of an address in use; and the way back from the first onboarding screen.

import type { Page } from '@playwright/test';

import { analyticsEvents, type ReceivedEvent } from './support/analytics';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp, type NewUser } from './support/graphql';
import { SESSION_KEY } from './support/session';

/** The usage events that came from this user's browser: its identify and what shares its ids. */
async function eventsOf(serviceUrl: string, email: string): Promise<ReceivedEvent[]> {
  const events = await analyticsEvents(serviceUrl);
  const identify = events.find((e) => e.type === 'identify' && e.traits?.email === email);
  if (!identify) return [];
  return events.filter(
    (e) =>
      (identify.userId !== undefined && e.userId === identify.userId) ||
      (identify.anonymousId !== undefined && e.anonymousId === identify.anonymousId),
  );
}

const namesOf = (events: ReceivedEvent[]) =>
  events.flatMap((e) => (e.type === 'track' && e.event ? [e.event] : [e.type]));

async function startOnboarding(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
  await byTestId(page, 'Add your first plant').click();
  const search = byTestId(page, 'SpeciesScreen');
  await expect(search.getByText('Yay a new houseplant!')).toBeVisible();
  await expect(search.getByTestId('Monstera')).toBeVisible();
}

async function chooseMonstera(page: Page) {
  await byTestId(page, 'SpeciesScreen').getByTestId('Monstera').click();
  const detail = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Select this species' });
  await expect(detail.getByText('Monstera deliciosa')).toBeVisible();
  await detail.getByRole('button', { name: 'Select this species' }).click();
}

async function fillAccountForm(page: Page, user: NewUser, options: { sharesUsage: boolean }) {
  const form = byTestId(page, 'AccountCreateScreen');
  await expect(form.getByText("First things first - let's make you an account!")).toBeVisible();
  await form.getByLabel('First Name').fill(user.firstName);
  await form.getByLabel('Family Name').fill(user.lastName);
  await form.getByLabel('Email address').fill(user.email);
  await form.getByLabel('Password').fill(user.password);
  if (options.sharesUsage) {
    await form.getByRole('checkbox', { name: 'Help Verdel by sending usage data' }).click();
  }
  await form.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  return form;
}

test('a new user adds a first plant, signing up on the way, and lands on the care list with its first task', async ({
  page,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  const user = aUser();
  const operations: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) operations.push(body.operationName);
  });

  await startOnboarding(page);
  await chooseMonstera(page);

  const form = await fillAccountForm(page, user, { sharesUsage: true });
  await form.getByRole('button', { name: 'Create Account' }).scrollIntoViewIfNeeded();
  await form.getByRole('button', { name: 'Create Account' }).click();

  const name = byTestId(page, 'PlantNameScreen');
  await expect(name.getByText("Let's give your Monstera a name")).toBeVisible();
  await expect(byTestId(page, 'AccountCreateScreen')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toContain('token');
  await name.getByLabel('What shall we call it?').fill('Monty');
  await name.getByRole('button', { name: 'Next' }).click();

  const retailer = byTestId(page, 'RetailerScreen');
  await expect(retailer.getByText('Where did you buy Monty?')).toBeVisible();
  await retailer.getByTestId('RetailerSearch').fill('Fern');
  await expect(retailer.getByTestId('Fern & Feather')).toBeVisible();
  await retailer.getByTestId('Fern & Feather').click();

  const location = byTestId(page, 'LocationScreen');
  await expect(location.getByText("Let's finish adding your plant")).toBeVisible();
  await location.getByLabel('Where will your plant live?').fill('Lounge');
  await location.getByRole('button', { name: 'Next' }).click();

  const temperature = byTestId(page, 'TemperatureScreen');
  await expect(
    temperature.getByText('Tell us a bit more about where Monty will live.'),
  ).toBeVisible();
  await temperature.getByRole('checkbox', { name: 'Monty is near a window' }).click();
  await temperature.getByRole('button', { name: 'Next' }).click();

  const light = byTestId(page, 'LightScreen');
  await expect(light.getByText('How much light will Monty receive?')).toBeVisible();
  await light.getByTestId('Direct sunlight').click();
  await light.getByRole('button', { name: 'Next' }).click();

  const misc = byTestId(page, 'MiscScreen');
  await expect(misc.getByText('And finally...')).toBeVisible();
  operations.length = 0;
  await misc.getByRole('button', { name: 'Next' }).click();

  const save = byTestId(page, 'SaveScreen');
  await expect(
    save.getByText("Look out for a notification when it's time to care for Monty!"),
  ).toBeVisible();
  // Nothing in the onboarding watches the lists that the save refreshes elsewhere.
  expect(operations).toEqual(['plantCreate']);
  await save.getByRole('button', { name: 'Continue' }).click();

  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByRole('button', { name: /^Monty needs/ })).toBeVisible();

  // The user shared usage data: the sign-up is reported, after the user has been identified.
  await expect
    .poll(async () => namesOf(await eventsOf(serviceUrl, user.email)))
    .toEqual(expect.arrayContaining(['identify', 'UserSignedup']));

  // Reopening the app goes straight to the main tabs.
  await page.reload();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  await expect(byTestId(page, 'SplashScreen')).toHaveCount(0);
});

test('a user who does not share usage data is not reported as signed up', async ({
  page,
  serviceUrl,
}) => {
  test.setTimeout(120_000);
  const user = aUser();

  await startOnboarding(page);
  await chooseMonstera(page);
  const form = await fillAccountForm(page, user, { sharesUsage: false });
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect(byTestId(page, 'PlantNameScreen')).toBeVisible();

  // With the session stored, the next launch goes to the main tabs, plant or no plant.
  await page.reload();
  await expect(byTestId(page, 'HomeScreen')).toBeVisible();
  // Sharing usage data from the settings identifies the user. The client sends its events in the
  // order they were made, so a sign-up event, had one been made, would have arrived before this.
  await byTestId(page, 'Settings').click();
  const settings = byTestId(page, 'SettingsScreen');
  await settings
    .getByRole('checkbox', { name: 'Help Verdel get better by sending usage data' })
    .click();
  await settings.getByRole('button', { name: 'Save' }).click();
  await expect
    .poll(async () => namesOf(await eventsOf(serviceUrl, user.email)))
    .toContain('identify');
  expect(namesOf(await eventsOf(serviceUrl, user.email))).not.toContain('UserSignedup');
});

test("an address already in use brings the service's message in an alert and keeps the form", async ({
  page,
  serviceUrl,
}) => {
  const user = aUser();
  await signUp(serviceUrl, user);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });

  await startOnboarding(page);
  await chooseMonstera(page);
  const form = await fillAccountForm(page, user, { sharesUsage: false });
  await form.getByRole('button', { name: 'Create Account' }).click();

  await expect
    .poll(() => dialogs)
    .toEqual([
      'Sorry, plese fix the following and try again\n\nAn account with this e-mail address already exists.',
    ]);
  await expect(form.getByRole('button', { name: 'Create Account' })).toBeEnabled();
  await expect(form.getByLabel('Email address')).toHaveValue(user.email);
  await expect(form.getByLabel('First Name')).toHaveValue(user.firstName);
  expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test('the form shows its messages, and back from the first onboarding screen returns to the splash', async ({
  page,
}) => {
  await startOnboarding(page);
  await chooseMonstera(page);
  const form = byTestId(page, 'AccountCreateScreen');
  await expect(form.getByRole('button', { name: 'Create Account' })).toBeDisabled();
  await form.getByLabel('First Name').fill('x'.repeat(31));
  await form.getByLabel('Password').fill('short');
  await form.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await form.getByRole('button', { name: 'Create Account' }).click();
  await expect(
    form.getByText('Gosh, this is embarassing, we only allow 30 characters in this field. Sorry!'),
  ).toBeVisible();
  await expect(form.getByText('Password must be at least 8 characters')).toBeVisible();
  await expect(form.getByText('Required')).toHaveCount(2);

  // Back to the species, back to the search, and back from the search to the splash.
  await form.getByLabel('Back').click();
  const detail = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Select this species' });
  await detail.getByLabel('Back').click();
  const search = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Yay a new houseplant!' });
  await expect(search).toBeVisible();
  await search.getByLabel('Back').click();
  await expect(byTestId(page, 'SplashScreen')).toBeVisible();
});
