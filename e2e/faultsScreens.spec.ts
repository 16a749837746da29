// Every list and search with its service slow, refusing and back again: while the first answer
// is on its way the list's place shows that it waits (never an empty or "all done" list), a
// refusal shows the failure with "Try again" (never an empty state), and "Try again" brings the
// rows once the service answers. Failed actions say so next to their button and work again; a
// reply to a screen the user has left does not move the screen the user is on. No fault reaches
// the page as an uncaught error.
import type { BrowserContext, Locator, Page, Request } from '@playwright/test';

import { addPlant } from './support/care';
import {
  applyFault,
  graphqlOperation,
  speciesSearch,
  type Failure,
  type Fault,
} from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, graphql, signUp, type Session } from './support/graphql';
import { putSession } from './support/session';
import { species } from '../local-service/src/catalogue';
import { PLANT_WISHLIST_ITEM_CREATE_MUTATION } from '../src/data/operations';

type Setting = { page: Page; serviceUrl: string; session: Session };

type ListCase = {
  name: string;
  matches: (request: Request) => boolean;
  /** How the list is refused: each kind of refusal is met by one of the lists. */
  refusal: Failure | 'data null';
  /** Before the fault: where the user stands before opening the list. */
  arrive: (page: Page) => Promise<void>;
  /** Opens the list (its first load starts); gives the screen. */
  open: (page: Page) => Promise<Locator>;
  failureText: string;
  /** What the list shows once it has its rows. */
  rows: (screen: Locator) => Locator;
  /** What would be untrue before the answer or after a failure. */
  untrue: (screen: Locator) => Locator;
};

async function showCareList(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
}

async function openTab(page: Page, tab: string, screenId: string): Promise<Locator> {
  await byTestId(page, tab).click();
  return byTestId(page, screenId);
}

const LISTS: ListCase[] = [
  {
    name: 'the care list',
    matches: graphqlOperation('plantsWithTasks'),
    refusal: 'network failure',
    arrive: async () => undefined,
    open: async (page) => {
      await page.goto('/');
      return byTestId(page, 'HomeScreen');
    },
    failureText: "We couldn't load your plants' care.",
    rows: (screen) => screen.getByText('1 of your plants need some care.'),
    untrue: (screen) =>
      screen.getByText(/Your plants are all cared for|Verdel needs YOU!|For all of your plants:/),
  },
  {
    name: 'the plants list',
    matches: graphqlOperation('main'),
    refusal: 'server error',
    arrive: showCareList,
    open: (page) => openTab(page, 'Plants', 'PlantsScreen'),
    failureText: "We couldn't load your plants.",
    rows: (screen) => screen.getByRole('button', { name: 'Fern' }),
    untrue: (screen) => screen.getByText(/You have \d+ plants\./),
  },
  {
    name: 'the wishlist',
    matches: graphqlOperation('wishlistItems'),
    refusal: 'data null',
    arrive: showCareList,
    open: (page) => openTab(page, 'Wishlist', 'WishlistScreen'),
    failureText: "We couldn't load your wishlist.",
    rows: (screen) => screen.getByText('For: Bedroom'),
    untrue: (screen) => screen.getByText("There's nothing in your wishlist yet!", { exact: false }),
  },
  {
    name: 'the species search',
    matches: speciesSearch,
    refusal: 'network failure',
    arrive: async (page) => {
      await showCareList(page);
      await byTestId(page, 'Plants').click();
      await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).waitFor();
    },
    open: async (page) => {
      await byTestId(page, 'PlantsScreen').getByText('Add a new plant').click();
      return byTestId(page, 'SpeciesScreen');
    },
    failureText: "We couldn't search the species.",
    rows: (screen) => screen.getByTestId('Monstera'),
    untrue: (screen) => screen.getByText(/No plants found for/),
  },
];

/** A user with one plant that needs care, and one wishlist item, signed in in the browser. */
async function setUp(page: Page, context: BrowserContext, serviceUrl: string): Promise<Setting> {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  const monstera = species.find((entry) => entry.commonName === 'Monstera');
  if (!monstera) throw new Error('No species Monstera');
  await graphql(
    serviceUrl,
    PLANT_WISHLIST_ITEM_CREATE_MUTATION,
    { room: 'Bedroom', species: monstera.id },
    session,
  );
  await putSession(context, serviceUrl, session);
  return { page, serviceUrl, session };
}

/** Collects what reaches the page as an uncaught error. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

for (const list of LISTS) {
  test.describe(list.name, () => {
    test('waits visibly for a slow first answer, then shows the rows', async ({
      page,
      context,
      serviceUrl,
    }) => {
      const errors = pageErrors(page);
      await setUp(page, context, serviceUrl);
      await list.arrive(page);
      const slow = await applyFault(page, list.matches, 'hang');
      const screen = await list.open(page);

      await expect(screen.getByTestId('Loading')).toBeVisible();
      await expect.poll(slow.count).toBeGreaterThan(0);
      await expect(list.untrue(screen)).toHaveCount(0);
      await expect(list.rows(screen)).toHaveCount(0);

      slow.heal();
      await expect(list.rows(screen)).toBeVisible();
      await expect(screen.getByTestId('Loading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test(`shows a ${list.refusal} as a failure with "Try again", which recovers`, async ({
      page,
      context,
      serviceUrl,
    }) => {
      const errors = pageErrors(page);
      await setUp(page, context, serviceUrl);
      await list.arrive(page);
      const refused = await applyFault(page, list.matches, list.refusal);
      const screen = await list.open(page);

      await expect(screen.getByText(list.failureText)).toBeVisible();
      await expect(list.untrue(screen)).toHaveCount(0);
      await expect(list.rows(screen)).toHaveCount(0);

      // The service answers again, slowly: "Try again" waits visibly, then shows the rows.
      refused.heal();
      const slow = await applyFault(page, list.matches, 'hang');
      await screen.getByRole('button', { name: 'Try again' }).click();
      await expect(screen.getByTestId('Loading')).toBeVisible();
      await expect(screen.getByText(list.failureText)).toHaveCount(0);
      slow.heal();
      await expect(list.rows(screen)).toBeVisible();
      await expect(screen.getByText(list.failureText)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

type ActionCase = {
  name: string;
  matches: (request: Request) => boolean;
  refusal: Fault;
  /** Opens the screen with the action; gives the screen. */
  open: (page: Page) => Promise<Locator>;
  press: (screen: Locator) => Promise<void>;
  failureText: string;
  /** After the failure: the input kept and the buttons usable. */
  expectKept: (screen: Locator) => Promise<void>;
  expectDone: (page: Page) => Promise<void>;
};

const ACTIONS: ActionCase[] = [
  {
    name: 'a task report',
    matches: graphqlOperation('plantTaskComplete'),
    refusal: 'network failure',
    open: async (page) => {
      await byTestId(page, 'HomeScreen')
        .getByRole('button', { name: 'Fern needs dryness testing' })
        .click();
      const task = byTestId(page, 'TaskScreen');
      await task.getByRole('button', { name: 'Yes' }).click();
      return task;
    },
    press: (task) => task.getByRole('button', { name: 'Done' }).click(),
    failureText: "We couldn't send your answer. Please try again.",
    expectKept: async (task) => {
      await expect(task.getByRole('button', { name: 'Done' })).toBeEnabled();
    },
    expectDone: async (page) => {
      await expect(
        byTestId(page, 'HomeScreen').getByText('Your plants are all cared for, check again later!'),
      ).toBeVisible();
    },
  },
  {
    name: 'a settings save',
    matches: graphqlOperation('userUpdate'),
    refusal: 'server error',
    open: async (page) => {
      const settings = await openTab(page, 'Settings', 'SettingsScreen');
      await settings.getByLabel('First Name', { exact: true }).fill('Grace');
      return settings;
    },
    press: (settings) => settings.getByRole('button', { name: 'Save' }).click(),
    failureText: "We couldn't save your settings. Please try again.",
    expectKept: async (settings) => {
      await expect(settings.getByLabel('First Name', { exact: true })).toHaveValue('Grace');
      await expect(settings.getByText('Save', { exact: true })).toBeVisible();
      await expect(settings.getByRole('button', { name: 'Save' })).toBeEnabled();
    },
    expectDone: async (page) => {
      const settings = byTestId(page, 'SettingsScreen');
      await expect(settings.getByText('Save', { exact: true })).toHaveCount(0);
      await expect(settings.getByText(/^Grace /)).toBeVisible();
    },
  },
  {
    name: 'a plant save answered with {"data": null}',
    matches: graphqlOperation('plantUpdate'),
    refusal: 'data null',
    open: async (page) => {
      await byTestId(page, 'Plants').click();
      await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
      await byTestId(page, 'PlantScreen').getByRole('button', { name: 'Edit plant' }).click();
      const edit = byTestId(page, 'PlantEditScreen');
      await edit.getByLabel('Plant Name', { exact: true }).fill('Frond');
      return edit;
    },
    press: (edit) => edit.getByRole('button', { name: 'Save' }).click(),
    failureText: "We couldn't save your plant. Please try again.",
    expectKept: async (edit) => {
      await expect(edit.getByLabel('Plant Name', { exact: true })).toHaveValue('Frond');
      await expect(edit.getByRole('button', { name: 'Save' })).toBeEnabled();
    },
    expectDone: async (page) => {
      await expect(byTestId(page, 'PlantScreen').getByText('Frond', { exact: true })).toBeVisible();
      await expect(byTestId(page, 'PlantEditScreen')).toHaveCount(0);
    },
  },
];

for (const action of ACTIONS) {
  test(`${action.name} that fails says so next to its button, and a retry goes through`, async ({
    page,
    context,
    serviceUrl,
  }) => {
    const errors = pageErrors(page);
    await setUp(page, context, serviceUrl);
    await showCareList(page);
    const screen = await action.open(page);
    const refused = await applyFault(page, action.matches, action.refusal);
    await action.press(screen);

    await expect(screen.getByText(action.failureText)).toBeVisible();
    await action.expectKept(screen);

    refused.heal();
    const slow = await applyFault(page, action.matches, 'hang');
    await action.press(screen);
    await expect(screen.getByText(action.failureText)).toHaveCount(0);
    await expect.poll(slow.count).toBe(1);
    slow.heal();
    await action.expectDone(page);
    expect(errors).toEqual([]);
  });
}

test('a task report answered after the user left its screen leaves the plant screen showing', async ({
  page,
  context,
  serviceUrl,
}) => {
  await setUp(page, context, serviceUrl);
  await showCareList(page);
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  const plant = byTestId(page, 'PlantScreen');
  await plant.getByRole('button', { name: 'Fern needs dryness testing' }).click();
  const task = byTestId(page, 'TaskScreen');
  const slow = await applyFault(page, graphqlOperation('plantTaskComplete'), 'hang');
  await task.getByRole('button', { name: 'Not yet' }).click();
  await expect.poll(slow.count).toBe(1);
  await task.getByRole('button', { name: 'Back' }).click();
  await expect(plant.getByText('Fern', { exact: true })).toBeVisible();

  const answered = page.waitForResponse((response) =>
    graphqlOperation('plantTaskComplete')(response.request()),
  );
  slow.heal();
  await answered;
  // The reply has come; give the app a moment of its own work (a frame) to act on it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await expect(byTestId(page, 'PlantScreen')).toBeVisible();
  await expect(byTestId(page, 'PlantsScreen')).toHaveCount(0);
});
