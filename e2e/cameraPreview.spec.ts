// The camera's live view on the web is drawn the way the picture is taken: a stream that does not
// say it faces the user (the fake camera, a desktop's camera) is not mirrored.
import { addPlant } from './support/care';
import { fakeCamera } from './support/camera';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

test.use(fakeCamera);

test('the live view of a stream without a facing is not mirrored', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  const id = await addPlant(serviceUrl, session, {
    name: 'Fern',
    room: 'Hall',
    drynessType: 'SURFACE',
  });
  await putSession(context, serviceUrl, session);
  await page.goto(`/plants/${id}`);
  await byTestId(page, 'PlantScreen').getByText('Add a photo of Fern').click();
  const video = byTestId(page, 'CameraScreen').locator('video');
  await expect
    .poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState))
    .toBeGreaterThanOrEqual(4);
  await expect.poll(() => video.evaluate((node) => getComputedStyle(node).transform)).toBe('none');
});
