// Chromium's fake camera stream (allowed without a prompt) and a photo taken through the app's
// camera screen from the plant screen.
import type { Locator, Page } from '@playwright/test';

import { byTestId, expect } from './fixtures';

/** For `test.use(...)`: the browser with a fake camera that needs no permission prompt. */
export const fakeCamera = {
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
};

/** Opens the camera from the plant screen's invitation, takes a picture and confirms it. */
export async function takePlantPhoto(page: Page, plant: Locator, plantName: string): Promise<void> {
  await plant.getByText(`Add a photo of ${plantName}`).click();
  const camera = byTestId(page, 'CameraScreen');
  await expect
    .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(4);
  await camera.getByRole('button', { name: 'Take a picture' }).click();
  await camera.getByRole('button', { name: 'Use this picture' }).click();
  await expect(camera).toHaveCount(0);
}
