// Adding a plant in the browser: from the plants list through the species search, every step and
// the save, to the care list; and a species request for a name the search does not know.
import type { Page } from '@playwright/test';

import { addPlant, plantsOf } from './support/care';
import { applyFault, graphqlOperation } from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

test('a plant is added through every step and its first task shows on the care list', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(90_000);
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, {
    name: 'Old fern',
    room: 'Sunroom',
    drynessType: 'SURFACE',
  });
  await putSession(context, serviceUrl, session);

  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByText('Add a new plant').click();

  const search = byTestId(page, 'SpeciesScreen');
  await expect(search.getByText('Yay a new houseplant!')).toBeVisible();
  await expect(search.getByTestId('Monstera')).toBeVisible();
  await byTestId(page, 'SpeciesSeach').fill('mon');
  const hit = search.getByTestId('Monstera');
  await expect(hit.getByText('Mon', { exact: true })).toHaveCSS(
    'background-color',
    'rgb(255, 255, 0)',
  );
  await hit.click();

  const detail = byTestId(page, 'SpeciesScreen').filter({ hasText: 'Select this species' });
  await expect(detail.getByText('Monstera deliciosa')).toBeVisible();
  await detail.getByRole('button', { name: 'Select this species' }).click();

  const name = byTestId(page, 'PlantNameScreen');
  await expect(name.getByText("Let's give your Monstera a name")).toBeVisible();
  await name.getByLabel('What shall we call it?').fill('Monty');
  await name.getByRole('button', { name: 'Next' }).click();

  const retailer = byTestId(page, 'RetailerScreen');
  await expect(retailer.getByText('Where did you buy Monty?')).toBeVisible();
  await retailer.getByTestId('RetailerSearch').fill('Fern');
  await expect(retailer.getByTestId('Fern & Feather')).toBeVisible();
  // The list joins the field: only the row's own 5 of space lies between them.
  const field = await retailer.getByTestId('RetailerSearch').boundingBox();
  const row = await retailer.getByTestId('Fern & Feather').boundingBox();
  expect(row!.y - (field!.y + field!.height)).toBeLessThan(8);
  await retailer.getByTestId('Fern & Feather').click();

  const location = byTestId(page, 'LocationScreen');
  await expect(location.getByText("Or, choose from a room you've entered before:")).toBeVisible();
  await location.getByRole('button', { name: 'Sunroom' }).click();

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
  await misc.getByRole('button', { name: 'Next' }).click();

  const save = byTestId(page, 'SaveScreen');
  await expect(
    save.getByText("Look out for a notification when it's time to care for Monty!"),
  ).toBeVisible();
  await expect(save.locator('canvas')).toBeVisible();
  await save.getByRole('button', { name: 'Continue' }).click();

  const home = byTestId(page, 'HomeScreen');
  await expect(home.getByRole('button', { name: /^Monty needs/ })).toBeVisible();
});

test('a species the search does not find is requested, and the user lands on the plants list', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await byTestId(page, 'HomeScreen').waitFor();
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByText('Add a new plant').click();

  await byTestId(page, 'SpeciesSeach').fill('Qwxyz');
  const search = byTestId(page, 'SpeciesScreen');
  await expect(search.getByText('No plants found for "Qwxyz"')).toBeVisible();
  await search.getByRole('button', { name: 'Request this species' }).click();

  const request = byTestId(page, 'SpeciesRequestScreen');
  await expect(request.getByLabel('Plant Species name')).toHaveValue('Qwxyz');
  await request.getByRole('button', { name: 'Request Plant' }).click();

  const thanks = byTestId(page, 'SpeciesRequestThanksScreen');
  await expect(thanks.getByText('Thank you so much!')).toBeVisible();
  await thanks.getByRole('button', { name: 'Continue' }).click();
  await expect(byTestId(page, 'PlantsScreen')).toBeVisible();
});

test("the flow's answers stay out of the address, a reload opens its first step, and Back after the save leaves it without a second create", async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(90_000);
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  const creates: string[] = [];
  context.on('request', (request) => {
    if (request.method() === 'POST' && request.postData()?.includes('"plantCreate"')) {
      creates.push(request.url());
    }
  });
  const toNameStep = async (tab: Page) => {
    await tab.goto('/plants');
    await byTestId(tab, 'PlantsScreen').getByText('Add a new plant').click();
    await byTestId(tab, 'SpeciesScreen').getByTestId('Monstera').click();
    await byTestId(tab, 'SpeciesScreen')
      .filter({ hasText: 'Select this species' })
      .getByRole('button', { name: 'Select this species' })
      .click();
    const name = byTestId(tab, 'PlantNameScreen');
    await name.getByLabel('What shall we call it?').fill('Twice');
    await name.getByRole('button', { name: 'Next' }).click();
    await expect(byTestId(tab, 'RetailerScreen')).toBeVisible();
    const address = new URL(tab.url());
    expect(address.pathname + address.search).toBe('/plants/add');
  };

  // A reload mid-flow opens the flow's first step, with none of the answers.
  await toNameStep(page);
  await page.reload();
  await expect(byTestId(page, 'SpeciesScreen').getByTestId('Monstera')).toBeVisible();

  const tab = await context.newPage();
  await toNameStep(tab);
  await byTestId(tab, 'RetailerScreen').getByRole('button', { name: "I can't remember" }).click();
  const location = byTestId(tab, 'LocationScreen');
  await location.getByLabel('Where will your plant live?').fill('Kitchen');
  await location.getByRole('button', { name: 'Next' }).click();
  await byTestId(tab, 'TemperatureScreen').getByRole('button', { name: 'Next' }).click();
  const light = byTestId(tab, 'LightScreen');
  await light.getByTestId('Direct sunlight').click();
  await light.getByRole('button', { name: 'Next' }).click();
  await byTestId(tab, 'MiscScreen').getByRole('button', { name: 'Next' }).click();
  await expect(byTestId(tab, 'SaveScreen').getByText('All set!')).toBeVisible();
  expect(tab.url()).not.toContain('Twice');

  // Back leaves the finished flow for the list; Forward shows the saved plant without sending.
  await tab.goBack();
  await expect(byTestId(tab, 'PlantsScreen').getByText('Twice')).toBeVisible();
  await tab.goForward();
  await expect(byTestId(tab, 'SaveScreen').getByText('All set!')).toBeVisible();
  await tab.goBack();
  await expect(byTestId(tab, 'PlantsScreen')).toBeVisible();
  expect(creates).toHaveLength(1);
});

test('a failed save keeps the answers and "Try again" saves them', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(90_000);
  const session = await signUp(serviceUrl, aUser());
  await putSession(context, serviceUrl, session);
  const fault = await applyFault(page, graphqlOperation('plantCreate'), 'server error');
  await page.goto('/plants/add');
  await byTestId(page, 'SpeciesScreen').getByTestId('Monstera').click();
  await byTestId(page, 'SpeciesScreen')
    .filter({ hasText: 'Select this species' })
    .getByRole('button', { name: 'Select this species' })
    .click();
  await byTestId(page, 'PlantNameScreen').getByLabel('What shall we call it?').fill('Kept');
  await byTestId(page, 'PlantNameScreen').getByRole('button', { name: 'Next' }).click();
  await byTestId(page, 'RetailerScreen').getByRole('button', { name: "I can't remember" }).click();
  await byTestId(page, 'LocationScreen').getByLabel('Where will your plant live?').fill('Hall');
  await byTestId(page, 'LocationScreen').getByRole('button', { name: 'Next' }).click();
  await byTestId(page, 'TemperatureScreen').getByRole('button', { name: 'Next' }).click();
  await byTestId(page, 'LightScreen').getByTestId('Direct sunlight').click();
  await byTestId(page, 'LightScreen').getByRole('button', { name: 'Next' }).click();
  await byTestId(page, 'MiscScreen').getByRole('button', { name: 'Next' }).click();
  await expect(
    byTestId(page, 'SaveScreen').getByRole('button', { name: 'Try again' }),
  ).toBeVisible();
  fault.heal();
  await byTestId(page, 'SaveScreen').getByRole('button', { name: 'Try again' }).click();
  await expect(
    byTestId(page, 'SaveScreen').getByText(
      "Look out for a notification when it's time to care for Kept!",
    ),
  ).toBeVisible();
  const plants = await plantsOf(serviceUrl, session);
  expect(plants.map((plant) => plant.name)).toEqual(['Kept']);
});
