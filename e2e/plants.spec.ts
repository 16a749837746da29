// The plants tab in the browser: a photo taken with the page's (fake) camera lands in the photo
// store and shows; the photo view deletes it; editing renames and moves a plant; deleting it
// removes it from the list.
import { addPlant } from './support/care';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

// Chromium's fake camera stream, allowed without a prompt.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

async function openPlants(
  page: import('@playwright/test').Page,
  context: import('@playwright/test').BrowserContext,
  serviceUrl: string,
  plants: { name: string; room: string }[],
) {
  const session = await signUp(serviceUrl, aUser());
  for (const plant of plants)
    await addPlant(serviceUrl, session, { ...plant, drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  await page.goto('/');
  await page.getByTestId('Plants').click();
  const list = byTestId(page, 'PlantsScreen');
  await expect(list.getByText(`You have ${plants.length} plants.`)).toBeVisible();
  return list;
}

test('a photo taken in the browser lands in the photo store, shows, and can be deleted', async ({
  page,
  context,
  serviceUrl,
}) => {
  test.setTimeout(60_000);
  const list = await openPlants(page, context, serviceUrl, [{ name: 'Fern', room: 'Hall' }]);
  await list.getByRole('button', { name: 'Fern' }).click();

  const plant = byTestId(page, 'PlantScreen');
  await expect(plant.getByText('Add a photo of Fern')).toBeVisible();
  await plant.getByText('Add a photo of Fern').click();

  const camera = byTestId(page, 'CameraScreen');
  await expect(camera.locator('video')).toBeVisible();
  await expect
    .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(4);
  await camera.getByRole('button', { name: 'Take a picture' }).click();
  await expect(camera.getByRole('button', { name: 'Use this picture' })).toBeVisible();

  const stored = page.waitForResponse(
    (response) => response.url().endsWith('/uploads') && response.request().method() === 'POST',
  );
  await camera.getByRole('button', { name: 'Use this picture' }).click();
  await expect(plant).toBeVisible();
  expect((await stored).status()).toBe(204);
  const photo = plant.getByTestId('PlantPhoto');
  await expect(photo).toBeVisible();

  await photo.click();
  const view = byTestId(page, 'PlantPhotoViewScreen');
  const shown = view.locator('img');
  await expect(shown).toHaveAttribute('src', /\/media\/photos\//);
  await expect
    .poll(() => shown.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // Close at the top right, trash at the bottom left.
  const width = page.viewportSize()!.width;
  const close = (await view.getByRole('button', { name: 'Close' }).boundingBox())!;
  const trash = (await view.getByRole('button', { name: 'Delete photo' }).boundingBox())!;
  expect(close.x + close.width).toBeGreaterThan(width - 40);
  expect(trash.x).toBeLessThan(40);
  expect(trash.y).toBeGreaterThan(close.y);
  await view.getByRole('button', { name: 'Delete photo' }).click();

  await expect(view).toHaveCount(0);
  await expect(plant.getByText('Add a photo of Fern')).toBeVisible();
});

test('editing renames and moves a plant; deleting it removes it', async ({
  page,
  context,
  serviceUrl,
}) => {
  const list = await openPlants(page, context, serviceUrl, [
    { name: 'Fern', room: 'Hall' },
    { name: 'Ivy', room: 'Kitchen' },
  ]);
  await list.getByRole('button', { name: 'Fern' }).click();
  const plant = byTestId(page, 'PlantScreen');
  // The name takes the row's free width: the edit button stands at the row's right end.
  const editBox = await plant.getByRole('button', { name: 'Edit plant' }).boundingBox();
  const viewport = page.viewportSize();
  expect(editBox!.x + editBox!.width).toBeGreaterThan(viewport!.width - 40);
  await plant.getByRole('button', { name: 'Edit plant' }).click();

  const edit = byTestId(page, 'PlantEditScreen');
  await expect(edit.getByText('Edit Fern')).toBeVisible();
  await edit.getByLabel('Plant Name', { exact: true }).fill('Frond');
  await edit.getByLabel('Room', { exact: true }).fill('Kitchen');
  await expect(edit.getByRole('checkbox', { name: 'Frond is near a window' })).toBeVisible();
  await edit.getByRole('button', { name: 'Save' }).click();

  await expect(plant.getByText('Frond', { exact: true })).toBeVisible();
  await plant.getByRole('button', { name: 'Back' }).click();
  await expect(list.getByText('Hall:')).toHaveCount(0);
  await expect(list.getByText('Kitchen:')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Frond' })).toBeVisible();

  await list.getByRole('button', { name: 'Frond' }).click();
  await plant.getByRole('button', { name: 'Edit plant' }).click();
  await edit.getByRole('button', { name: 'Delete Frond' }).click();
  await page.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(list.getByText('You have 1 plants.')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Frond' })).toHaveCount(0);
  await expect(byTestId(page, 'PlantScreen')).toHaveCount(0);
});
