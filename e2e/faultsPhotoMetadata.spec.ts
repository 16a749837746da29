// A photo that carries its GPS position in EXIF reaches the photo store without it: the camera's
// picture gets an EXIF GPS segment in the page (as a phone camera's file would have one), the
// square crop re-encodes it, and the file the store holds has no EXIF left.
import { fakeCamera, takePlantPhoto } from './support/camera';
import { addPlant, plantsOf } from './support/care';
import { gpsExifSegment, jpegMetadata } from './support/exif';
import { byTestId, expect, test } from './support/fixtures';
import { aUser, signUp } from './support/graphql';
import { putSession } from './support/session';

test.use(fakeCamera);

const POSITION = { latitude: 51.5007, longitude: -0.1246 };

test('a photo taken with a GPS position is stored without location metadata', async ({
  page,
  context,
  serviceUrl,
}) => {
  const session = await signUp(serviceUrl, aUser());
  await addPlant(serviceUrl, session, { name: 'Fern', room: 'Hall', drynessType: 'SURFACE' });
  await putSession(context, serviceUrl, session);
  // The web camera's picture is a data address the canvas makes (a PNG by default): make it a
  // JPEG with the GPS segment right after the start-of-image marker, as a phone's camera file
  // would be, and keep what was handed over.
  await context.addInitScript((segment: string) => {
    const original = HTMLCanvasElement.prototype.toDataURL;
    HTMLCanvasElement.prototype.toDataURL = function (this: HTMLCanvasElement, type?: string) {
      if (type === undefined || !type.startsWith('image/')) return original.call(this, type);
      const made = original.call(this, 'image/jpeg', 0.9);
      const jpeg = atob(made.slice('data:image/jpeg;base64,'.length));
      const tagged = `data:image/jpeg;base64,${btoa(jpeg.slice(0, 2) + atob(segment) + jpeg.slice(2))}`;
      Object.assign(window, { __takenPicture: tagged });
      return tagged;
    };
  }, gpsExifSegment(POSITION.latitude, POSITION.longitude).toString('base64'));

  await page.goto('/');
  await byTestId(page, 'Plants').click();
  await byTestId(page, 'PlantsScreen').getByRole('button', { name: 'Fern' }).click();
  const plant = byTestId(page, 'PlantScreen');
  await takePlantPhoto(page, plant, 'Fern');
  await expect(plant.getByTestId('PlantPhoto')).toBeVisible();

  const taken = await page.evaluate(
    () => (window as unknown as { __takenPicture?: string }).__takenPicture,
  );
  if (!taken) throw new Error('The camera made no JPEG picture');
  const takenMetadata = jpegMetadata(Buffer.from(taken.split(',')[1]!, 'base64'));
  expect(takenMetadata.exifSegments).toBe(1);
  expect(takenMetadata.gps?.latitude).toBeCloseTo(POSITION.latitude, 3);
  expect(takenMetadata.gps?.longitude).toBeCloseTo(POSITION.longitude, 3);

  const [fern] = await plantsOf(serviceUrl, session);
  if (!fern?.imageUrl) throw new Error('The plant has no photo at the service');
  const stored = await fetch(fern.imageUrl);
  expect(stored.status).toBe(200);
  expect(jpegMetadata(Buffer.from(await stored.arrayBuffer()))).toEqual({
    exifSegments: 0,
    gps: null,
  });
});
