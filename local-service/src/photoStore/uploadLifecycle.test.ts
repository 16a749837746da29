import sharp from 'sharp';

import { species } from '../catalogue';
import * as ops from '../testSupport/appOperations';
import {
  signUp,
  startTestService,
  type TestService,
  type TestUser,
} from '../testSupport/serviceFixture';
import { isLocalPhotoStore } from './createPhotoStore';
import { sweepOrphanPhotos } from './orphanPhotos';
import { storedPhotoStore } from './storedPhotoStore';

const HOUR_MS = 60 * 60 * 1000;

const segment = (marker: number, body: Buffer) => {
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, body]);
};
const SOI = Buffer.from([0xff, 0xd8]);
const APP0 = segment(0xe0, Buffer.from('JFIF\0\x01\x01\0\0\x01\0\x01\0\0', 'latin1'));
/** A real picture's segments after SOI and APP0: tables, frame, scan, EOI. */
let PICTURE: Buffer;
const EXIF_WITH_GPS = segment(0xe1, Buffer.from('Exif\0\0MM\0*GPS 48.8566N 2.3522E', 'latin1'));
const XMP = segment(0xe1, Buffer.from('http://ns.adobe.com/xap/1.0/\0<x:xmpmeta/>', 'latin1'));
const ICC = segment(0xe2, Buffer.from('ICC_PROFILE\0profile', 'latin1'));
const COMMENT = segment(0xfe, Buffer.from('taken at home', 'latin1'));

let service: TestService;
let user: TestUser;
let plantId: string;

beforeAll(async () => {
  const real = await sharp({ create: { width: 32, height: 24, channels: 3, background: '#3a7' } })
    .jpeg()
    .toBuffer();
  // The encoder writes no APP0 of its own: its segments follow SOI.
  PICTURE = real.subarray(real[3] === 0xe0 ? 4 + real.readUInt16BE(4) : 2);
  service = await startTestService({ photoStore: storedPhotoStore, accessTokenTtl: 31_536_000 });
  user = await signUp(service);
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Fern', room: 'Hall', species: species[0]!.id },
    user.token,
  );
  plantId = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
});
afterAll(() => service.close());

const store = () => {
  const photoStore = service.context.photoStore;
  if (!isLocalPhotoStore(photoStore)) throw new Error('The service has no local photo store');
  return photoStore;
};

type Reservation = { id: string; key: string; post(bytes: Buffer): Promise<number> };

async function reserve(): Promise<Reservation> {
  const result = await service.gql(ops.IMAGE_UPLOAD, { plant: plantId }, user.token);
  const payload = result.data?.userPlantImageUpload as {
    s3UploadInfo: { url: string; fields: { key: string; value: string }[] };
    userPlantImageUpload: { id: string };
  };
  const { url, fields } = payload.s3UploadInfo;
  return {
    id: payload.userPlantImageUpload.id,
    key: fields.find((field) => field.key === 'key')!.value,
    async post(bytes) {
      const form = new FormData();
      for (const field of fields) form.append(field.key, field.value);
      form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
      const response = await fetch(url, { method: 'POST', body: form });
      await response.text();
      return response.status;
    },
  };
}

const event = (id: string, state: string) =>
  service.gql(ops.IMAGE_UPLOAD_EVENT, { id, state }, user.token);

const jpeg = (...metadata: Buffer[]) => Buffer.concat([SOI, APP0, ...metadata, PICTURE]);

describe('an upload form', () => {
  beforeEach(() => service.advanceDays(1)); // a fresh daily allowance

  it('stores one photo, once: posting the form again cannot replace it', async () => {
    const upload = await reserve();
    expect(await upload.post(jpeg())).toBe(204);
    const first = store().read(upload.key)?.bytes;
    expect(await upload.post(jpeg(COMMENT))).toBe(403);
    await event(upload.id, 'FINISHED');
    expect(await upload.post(jpeg(COMMENT))).toBe(403);
    expect(store().read(upload.key)?.bytes).toEqual(first);
  });

  it('is refused once its reservation failed or the photo was deleted', async () => {
    const failed = await reserve();
    await event(failed.id, 'FAILED');
    expect(await failed.post(jpeg())).toBe(403);
    expect(store().has(failed.key)).toBe(false);

    const deleted = await reserve();
    await service.gql(ops.IMAGE_UPLOAD_DELETE, { id: deleted.id }, user.token);
    expect(await deleted.post(jpeg())).toBe(403);
    expect(store().has(deleted.key)).toBe(false);
  });

  it('keeps the picture and drops EXIF, XMP, ICC and comments from a stored JPEG', async () => {
    const upload = await reserve();
    expect(await upload.post(jpeg(EXIF_WITH_GPS, XMP, ICC, COMMENT))).toBe(204);
    expect(store().read(upload.key)?.bytes).toEqual(jpeg());
  });

  it('refuses a JPEG whose segments cannot be read', async () => {
    const upload = await reserve();
    const truncated = Buffer.concat([SOI, APP0, EXIF_WITH_GPS.subarray(0, 10)]);
    expect(await upload.post(truncated)).toBe(400);
    expect(store().has(upload.key)).toBe(false);
  });
});

describe('photos no finished upload shows', () => {
  it('are removed once their reservation is older than the set age', async () => {
    service.advanceDays(1);
    sweepOrphanPhotos(service.context, HOUR_MS); // what the tests above left, a day old now
    const finished = await reserve();
    await finished.post(jpeg());
    await event(finished.id, 'FINISHED');
    const abandoned = await reserve();
    await abandoned.post(jpeg());
    const failedAfterArriving = await reserve();
    await failedAfterArriving.post(jpeg());
    await event(failedAfterArriving.id, 'FAILED');
    // Marking it failed removed the file at once.
    expect(store().has(failedAfterArriving.key)).toBe(false);

    expect(sweepOrphanPhotos(service.context, HOUR_MS)).toEqual([]);
    service.context.clock.advance(HOUR_MS);
    expect(sweepOrphanPhotos(service.context, HOUR_MS)).toEqual([abandoned.key]);
    expect(store().has(finished.key)).toBe(true);
    expect(store().has(abandoned.key)).toBe(false);
    // The app learns that the abandoned photo never counted.
    const late = await event(abandoned.id, 'FINISHED');
    expect(late.errors?.[0]?.message).toBe('The photo has not arrived.');
  });
});
