// Uploads as an attacker with an account would use them: filling the disk through failed
// reservations, past the account's quota, with bodies far over the limit or signed wrongly, and
// with JPEGs that carry data besides their picture.

import { request } from 'node:http';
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
import { storedPhotoStore } from './storedPhotoStore';

let service: TestService;
let user: TestUser;
let plantId: string;
let picture: Buffer;
let progressive: Buffer;

beforeAll(async () => {
  const noisy = (options: { progressive?: boolean }) =>
    sharp({
      create: {
        width: 120,
        height: 90,
        channels: 3,
        background: '#3a7',
        noise: { type: 'gaussian', mean: 120, sigma: 40 },
      },
    })
      .jpeg({ quality: 90, ...options })
      .toBuffer();
  picture = await noisy({});
  progressive = await noisy({ progressive: true });
  service = await startTestService({
    photoStore: storedPhotoStore,
    accessTokenTtl: 31_536_000,
  });
  user = await signUp(service);
  plantId = await newPlant(user);
});
afterAll(() => service.close());

async function newPlant(owner: TestUser): Promise<string> {
  const created = await service.gql(
    ops.PLANT_CREATE,
    { name: 'Fern', room: 'Hall', species: species[0]!.id },
    owner.token,
  );
  return (created.data?.plantCreate as { plant: { id: string } }).plant.id;
}

const store = () => {
  const photoStore = service.context.photoStore;
  if (!isLocalPhotoStore(photoStore)) throw new Error('The service has no local photo store');
  return photoStore;
};

type Form = { id: string; key: string; fields: { key: string; value: string }[] };

async function reserve(owner = user, plant = plantId): Promise<Form> {
  const result = await service.gql(ops.IMAGE_UPLOAD, { plant }, owner.token);
  const payload = result.data?.userPlantImageUpload as {
    s3UploadInfo: { fields: { key: string; value: string }[] };
    userPlantImageUpload: { id: string };
  };
  const { fields } = payload.s3UploadInfo;
  return {
    id: payload.userPlantImageUpload.id,
    key: fields.find((f) => f.key === 'key')!.value,
    fields,
  };
}

async function post(form: Form, bytes: Buffer) {
  const body = new FormData();
  for (const field of form.fields) body.append(field.key, field.value);
  body.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  const response = await fetch(`${service.url}/uploads`, { method: 'POST', body });
  return { status: response.status, text: await response.text() };
}

const event = (id: string, state: string, owner = user) =>
  service.gql(ops.IMAGE_UPLOAD_EVENT, { id, state }, owner.token);

const folderOf = (key: string) => key.slice(0, key.lastIndexOf('/') + 1);

describe('failed reservations', () => {
  beforeEach(() => service.advanceDays(1));

  it('cannot fill the disk: marking one failed removes its file at once', async () => {
    let folder = '';
    for (let i = 0; i < 3; i += 1) {
      const form = await reserve();
      folder = folderOf(form.key);
      expect((await post(form, picture)).status).toBe(204);
      expect(store().bytesUnder(folder)).toBe(picture.length);
      await event(form.id, 'FAILED');
      expect(store().has(form.key)).toBe(false);
    }
    expect(store().bytesUnder(folder)).toBe(0);
  });

  it('count against the day while their file is kept', async () => {
    const plant = await newPlant(user);
    const abandoned = [await reserve(user, plant), await reserve(user, plant)];
    for (const form of abandoned) expect((await post(form, picture)).status).toBe(204);
    await reserve(user, plant);
    const fourth = await service.gql(ops.IMAGE_UPLOAD, { plant }, user.token);
    expect(fourth.data?.userPlantImageUpload).toMatchObject({ allowed: false });
  });
});

describe('the account quota', () => {
  let full: TestService;
  beforeAll(async () => {
    // Room for exactly two pictures.
    full = await startTestService({
      photoStore: storedPhotoStore,
      photoQuotaBytes: 2 * picture.length,
      accessTokenTtl: 31_536_000,
    });
  });
  afterAll(() => full.close());

  it('refuses the file that would pass it, then the reservation, and counts accounts apart', async () => {
    const [owner, neighbour] = [await signUp(full), await signUp(full)];
    const reserveAt = async (who: TestUser) => {
      const plant = (
        (
          await full.gql(
            ops.PLANT_CREATE,
            { name: 'Fern', room: 'Hall', species: species[0]!.id },
            who.token,
          )
        ).data?.plantCreate as { plant: { id: string } }
      ).plant.id;
      return async () => {
        const result = await full.gql(ops.IMAGE_UPLOAD, { plant }, who.token);
        const info = (
          result.data?.userPlantImageUpload as {
            s3UploadInfo: { url: string; fields: { key: string; value: string }[] };
          } | null
        )?.s3UploadInfo;
        return { result, info };
      };
    };
    const postAt = async (info: { url: string; fields: Form['fields'] }, bytes: Buffer) => {
      const body = new FormData();
      for (const field of info.fields) body.append(field.key, field.value);
      body.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'p.jpg');
      const response = await fetch(info.url, { method: 'POST', body });
      return { status: response.status, text: await response.text() };
    };
    const nextOfOwner = await reserveAt(owner);
    const first = await nextOfOwner();
    const second = await nextOfOwner();
    const third = await nextOfOwner();
    expect((await postAt(first.info!, picture)).status).toBe(204);
    // A file one byte larger than the room left is refused whole.
    const refused = await postAt(
      third.info!,
      Buffer.concat([picture.subarray(0, -2), Buffer.alloc(1), picture.subarray(-2)]),
    );
    expect(refused.status).toBe(403);
    expect(refused.text).toContain('<Code>QuotaExceeded</Code>');
    expect((await postAt(second.info!, picture)).status).toBe(204);
    const over = await postAt(third.info!, picture);
    expect(over.status).toBe(403);
    expect(over.text).toContain(
      `<Code>QuotaExceeded</Code><Message>Your account&#39;s photos would take more than the ${2 * picture.length} bytes it may store. Delete photos to add more.</Message>`,
    );
    full.advanceDays(1);
    const afterFull = await nextOfOwner();
    expect(afterFull.result.errors?.[0]?.message).toBe(
      `Your photos take up the ${2 * picture.length} bytes an account may store. Delete photos to add more.`,
    );
    const nextOfNeighbour = await reserveAt(neighbour);
    expect((await postAt((await nextOfNeighbour()).info!, picture)).status).toBe(204);
  });
});

/**
 * Posts a form whose file part goes on and on (40 MiB); answers what came back and how much had
 * been written when it did (the socket's buffers hold a few MiB of that).
 */
function postEndless(fields: { key: string; value: string }[], declaredLength?: number) {
  const boundary = 'verdelboundary';
  const head = Buffer.from(
    fields
      .map(
        (f) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="${f.key}"\r\n\r\n${f.value}\r\n`,
      )
      .join('') +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="p.jpg"\r\n` +
      'Content-Type: image/jpeg\r\n\r\n',
  );
  return new Promise<{ status: number; body: string; sentBytes: number }>((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const url = new URL(`${service.url}/uploads`);
    const req = request({
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      method: 'POST',
      headers: {
        'content-type': `multipart/form-data; boundary=${boundary}`,
        ...(declaredLength ? { 'content-length': String(declaredLength) } : {}),
      },
    });
    req.on('response', (response) => {
      answered = true;
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, body, sentBytes: sent });
        req.destroy();
      });
    });
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    req.write(head);
    const chunk = Buffer.alloc(64 * 1024, 0x55);
    const more = () => {
      // Up to 40 MiB, far past the 10 MiB limit; the answer must come long before.
      if (answered || sent > 40 * 1024 * 1024) return;
      sent += chunk.length;
      if (req.write(chunk)) setImmediate(more);
      else req.once('drain', more);
    };
    more();
  });
}

describe('upload bodies', () => {
  it.each([
    [
      'a wrong signature',
      (fields: Form['fields']) =>
        fields.map((f) => (f.key === 'X-Amz-Signature' ? { ...f, value: '0'.repeat(64) } : f)),
      403,
      // Read whole, the body would have been refused as too large instead.
      'SignatureDoesNotMatch',
      8 * 1024 * 1024,
    ],
    [
      'a right signature and an endless file',
      (fields: Form['fields']) => fields,
      400,
      'EntityTooLarge',
      24 * 1024 * 1024,
    ],
  ])('with %s are refused while still arriving', async (_, tamper, status, code, sentAtMost) => {
    service.advanceDays(1);
    const form = await reserve();
    const answer = await postEndless(tamper(form.fields));
    expect(answer.status).toBe(status);
    expect(answer.body).toContain(`<Code>${code}</Code>`);
    expect(answer.sentBytes).toBeLessThanOrEqual(sentAtMost);
    expect(store().has(form.key)).toBe(false);
  });

  it('declaring a length past the limit is refused before a byte is read', async () => {
    service.advanceDays(1);
    const form = await reserve();
    const answer = await postEndless(form.fields, 50 * 1024 * 1024);
    expect(answer.status).toBe(400);
    expect(answer.body).toContain('<Code>EntityTooLarge</Code>');
    expect(answer.sentBytes).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});

/** A JPEG segment: marker, length, body. */
const segment = (marker: number, body: string) => {
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, marker]), length, Buffer.from(body, 'latin1')]);
};
const GPS = segment(0xe1, 'Exif\0\0MM\0*GPS 48.8566N 2.3522E');
const EOI = Buffer.from([0xff, 0xd9]);
const beforeEoi = (jpeg: Buffer, inserted: Buffer) =>
  Buffer.concat([jpeg.subarray(0, jpeg.length - 2), inserted, EOI]);
/** Puts a segment just before the last scan of a progressive picture. */
const beforeLastScan = (jpeg: Buffer, inserted: Buffer) => {
  const at = jpeg.lastIndexOf(Buffer.from([0xff, 0xda]));
  return Buffer.concat([jpeg.subarray(0, at), inserted, jpeg.subarray(at)]);
};

describe('stored JPEGs', () => {
  beforeEach(() => service.advanceDays(1));

  it.each([
    ['an APP1 segment just before EOI', () => beforeEoi(picture, GPS), () => picture],
    ['a second JPEG with a position after EOI', () => Buffer.concat([picture, GPS]), () => picture],
    [
      'an APP1 segment between the scans of a progressive picture',
      () => beforeLastScan(progressive, GPS),
      () => progressive,
    ],
  ])('lose %s, and keep the picture byte for byte', async (_, upload, kept) => {
    const form = await reserve();
    expect((await post(form, upload())).status).toBe(204);
    const stored = store().read(form.key)?.bytes;
    expect(stored?.equals(kept())).toBe(true);
    expect(stored?.includes(Buffer.from('GPS 48.8566N'))).toBe(false);
  });

  it.each([
    [
      'a valid header followed by filler',
      () => {
        const scan = picture.lastIndexOf(Buffer.from([0xff, 0xda]));
        return Buffer.concat([picture.subarray(0, scan + 14), Buffer.alloc(200_000), EOI]);
      },
    ],
    ['a picture with filler before its EOI', () => beforeEoi(picture, Buffer.alloc(200_000))],
    ['a picture cut short', () => picture.subarray(0, Math.floor(picture.length / 2))],
  ])('are refused when they hold %s', async (_, upload) => {
    const form = await reserve();
    const answer = await post(form, upload());
    expect(answer.status).toBe(400);
    expect(answer.text).toContain(
      '<Code>InvalidArgument</Code><Message>The uploaded file is not an image of type image/jpeg.</Message>',
    );
    expect(store().has(form.key)).toBe(false);
  });
});
