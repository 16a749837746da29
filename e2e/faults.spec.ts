// A task report, a plant save and a photo upload, each interrupted once by a network failure and
// once by a server error: the app shows nothing as done that the service has not done, its
// buttons work again, and the retry goes through.
import type { Locator, Page } from '@playwright/test';

import { fakeCamera, takePlantPhoto } from './support/camera';
import { addPlant, plantsOf } from './support/care';
import {
  FAILURES,
  graphqlOperation,
  interruptOnce,
  photoStoreUpload,
  type Interruption,
} from './support/faults';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp, type Session } from './support/graphql';
import { putSession } from './support/session';

test.use(fakeCamera);

type Setting = { page: Page; serviceUrl: string; session: Session };

type Operation = {
  name: string;
  /** Opens the screen where the operation is started; gives the screen. */
  open: (setting: Setting) => Promise<Locator>;
  interrupts: Parameters<typeof interruptOnce>[1];
  /** Starts the operation on the open screen. */
  start: (setting: Setting, screen: Locator) => Promise<void>;
  /** After the failure: the screen and the service show it as not done, the buttons work. */
  expectNotDone: (setting: Setting, screen: Locator) => Promise<void>;
  /** After the retry: done on the screen and at the service. */
  expectDone: (setting: Setting) => Promise<void>;
};

async function openPlant({ page }: Setting): Promise<Locator> {
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  const plant = byTestId(page, 'PlantScreen');
  await expect(plant.getByText('Fern', { exact: true })).toBeVisible();
  return plant;
}

const OPERATIONS: Operation[] = [
  {
    name: 'a task report',
    open: async ({ page }) => {
      await byTestId(page, 'HomeScreen')
        .getByRole('button', { name: 'Fern needs dryness testing' })
        .click();
      return byTestId(page, 'TaskScreen');
    },
    interrupts: graphqlOperation('plantTaskComplete'),
    start: (_, task) => task.getByRole('button', { name: 'Not yet' }).click(),
    expectNotDone: async ({ serviceUrl, session }, task) => {
      await expect(task.getByText('Does Fern need water?')).toBeVisible();
      await expect(task.getByRole('button', { name: 'Not yet' })).toBeEnabled();
      await expect(task.getByRole('button', { name: 'Yes' })).toBeEnabled();
      const [fern] = await plantsOf(serviceUrl, session);
      expect(fern?.taskTypes).toEqual(['PLANT_WATER_INIT']);
    },
    expectDone: async ({ page, serviceUrl, session }) => {
      const home = byTestId(page, 'HomeScreen');
      await expect(
        home.getByText('Your plants are all cared for, check again later!'),
      ).toBeVisible();
      await expect(home.getByRole('button', { name: 'Fern needs dryness testing' })).toHaveCount(0);
      const [fern] = await plantsOf(serviceUrl, session);
      expect(fern?.taskTypes).not.toContain('PLANT_WATER_INIT');
    },
  },
  {
    name: 'a plant save',
    open: async (setting) => {
      const plant = await openPlant(setting);
      await plant.getByRole('button', { name: 'Edit plant' }).click();
      const edit = byTestId(setting.page, 'PlantEditScreen');
      await edit.getByLabel('Plant Name', { exact: true }).fill('Frond');
      await edit.getByLabel('Room', { exact: true }).fill('Kitchen');
      return edit;
    },
    interrupts: graphqlOperation('plantUpdate'),
    start: (_, edit) => edit.getByRole('button', { name: 'Save' }).click(),
    expectNotDone: async ({ serviceUrl, session }, edit) => {
      await expect(edit.getByText('Edit Fern')).toBeVisible();
      await expect(edit.getByLabel('Plant Name', { exact: true })).toHaveValue('Frond');
      await expect(edit.getByRole('button', { name: 'Save' })).toBeEnabled();
      const [fern] = await plantsOf(serviceUrl, session);
      expect(fern).toMatchObject({ name: 'Fern', room: 'Hall' });
    },
    expectDone: async ({ page, serviceUrl, session }) => {
      const plant = byTestId(page, 'PlantScreen');
      await expect(plant.getByText('Frond', { exact: true })).toBeVisible();
      await expect(byTestId(page, 'PlantEditScreen')).toHaveCount(0);
      const [frond] = await plantsOf(serviceUrl, session);
      expect(frond).toMatchObject({ name: 'Frond', room: 'Kitchen' });
    },
  },
  {
    name: 'a photo upload',
    open: openPlant,
    interrupts: photoStoreUpload,
    start: ({ page }, plant) => takePlantPhoto(page, plant, 'Fern'),
    expectNotDone: async ({ serviceUrl, session }, plant) => {
      await expect(plant.getByText('Add a photo of Fern')).toBeVisible();
      await expect(plant.getByTestId('PlantPhoto')).toHaveCount(0);
      const [fern] = await plantsOf(serviceUrl, session);
      expect(fern?.hasImage).toBe(false);
    },
    expectDone: async ({ page, serviceUrl, session }) => {
      const plant = byTestId(page, 'PlantScreen');
      await expect(plant.getByTestId('PlantPhoto')).toBeVisible();
      await expect(plant.getByText('Add a photo of Fern')).toHaveCount(0);
      const [fern] = await plantsOf(serviceUrl, session);
      expect(fern?.hasImage).toBe(true);
    },
  },
];

for (const operation of OPERATIONS) {
  for (const failure of FAILURES) {
    test(`${operation.name} interrupted by a ${failure} is not shown as done, and a retry succeeds`, async ({
      page,
      context,
      serviceUrl,
    }) => {
      test.setTimeout(60_000);
      const session = await signUp(serviceUrl, aUser());
      await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
      await putSession(context, serviceUrl, session);
      const setting: Setting = { page, serviceUrl, session };
      await page.goto('/');
      await byTestId(page, 'HomeScreen').waitFor();

      const screen = await operation.open(setting);
      const interruption: Interruption = await interruptOnce(page, operation.interrupts, failure);
      await operation.start(setting, screen);
      await expect.poll(interruption.count).toBe(1);
      await operation.expectNotDone(setting, screen);

      await operation.start(setting, screen);
      await operation.expectDone(setting);
      expect(interruption.count()).toBe(1);
    });
  }
}
