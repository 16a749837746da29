import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { createPhotoStore, type PhotoStoreOptions } from './createPhotoStore';
import { photoStoreRoutes } from './photoStoreRoutes';
import type { PresignedPost } from './types';

/** A real picture: the store decodes what it keeps. */
let jpeg: Buffer;
beforeAll(async () => {
  jpeg = await sharp({ create: { width: 16, height: 16, channels: 3, background: '#3a7' } })
    .jpeg()
    .toBuffer();
});
const key = 'users/u1/plants/p1/photo-1.jpg';

function aStore(overrides: Partial<PhotoStoreOptions> = {}) {
  let now = new Date('2026-03-01T10:00:00Z');
  const store = createPhotoStore({
    publicUrl: 'http://127.0.0.1:9999',
    storage: { kind: 'memory' },
    secret: 'upload-secret-for-tests-0123456789',
    now: () => now,
    maxBytes: 1024,
    ...overrides,
  });
  const app = photoStoreRoutes(store);
  return { store, app, advance: (ms: number) => (now = new Date(now.getTime() + ms)) };
}

type Part = { name: string; value: string } | { file: Buffer; name?: string };

/** The form as the app posts it: every field in order, then the file named "file". */
function formOf(parts: Part[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      form.append(
        part.name ?? 'file',
        new Blob([new Uint8Array(part.file)], { type: 'image/jpeg' }),
        'image',
      );
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
}

function fieldsOf(post: PresignedPost): { name: string; value: string }[] {
  return post.fields.map(({ key: name, value }) => ({ name, value }));
}

async function upload(app: ReturnType<typeof aStore>['app'], form: FormData) {
  const response = await app.request('/uploads', { method: 'POST', body: form });
  return { status: response.status, text: await response.text(), headers: response.headers };
}

describe('presigned POST uploads', () => {
  it('hands out a signed form with the key, type, expiry and size range', () => {
    const { store } = aStore();
    const post = store.presignPost(key);
    expect(post.url).toBe('http://127.0.0.1:9999/uploads');
    expect(post.fields.map((field) => field.key)).toEqual([
      'key',
      'Content-Type',
      'X-Amz-Algorithm',
      'X-Amz-Credential',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
    ]);
    const policy = JSON.parse(
      Buffer.from(
        post.fields.find((field) => field.key === 'Policy')?.value ?? '',
        'base64',
      ).toString(),
    ) as { expiration: string; conditions: unknown[] };
    expect(policy.expiration).toBe('2026-03-01T10:15:00.000Z');
    expect(policy.conditions).toEqual(
      expect.arrayContaining([
        ['eq', '$bucket', 'verdel-photos'],
        ['eq', '$key', key],
        ['eq', '$content-type', 'image/jpeg'],
        ['content-length-range', 1, 1024],
      ]),
    );
  });

  it('stores a file posted with the form and serves it', async () => {
    const { store, app } = aStore();
    const post = store.presignPost(key);
    const response = await upload(app, formOf([...fieldsOf(post), { file: jpeg }]));
    expect(response.status).toBe(204);
    expect(store.has(key)).toBe(true);

    const served = await app.request(new URL(store.publicUrl(key)).pathname);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer()).equals(jpeg)).toBe(true);

    store.remove(key);
    expect(store.has(key)).toBe(false);
    expect((await app.request(new URL(store.publicUrl(key)).pathname)).status).toBe(404);
  });

  it('reads field names without regard to case', async () => {
    const { store, app } = aStore();
    const fields = fieldsOf(store.presignPost(key)).map(({ name, value }) => ({
      name: name.toLowerCase(),
      value,
    }));
    expect((await upload(app, formOf([...fields, { file: jpeg }]))).status).toBe(204);
  });

  const replace = (fields: { name: string; value: string }[], name: string, value: string) =>
    fields.map((field) => (field.name === name ? { name, value } : field));

  it.each<[string, (fields: { name: string; value: string }[]) => Part[], number, string]>([
    [
      'a changed key',
      (f) => [...replace(f, 'key', 'users/u2/photo.jpg'), { file: jpeg }],
      403,
      'AccessDenied',
    ],
    [
      'a changed content type',
      (f) => [...replace(f, 'Content-Type', 'text/html'), { file: jpeg }],
      403,
      'AccessDenied',
    ],
    [
      'a policy rewritten for larger files',
      (f) => {
        const policy = f.find((field) => field.name === 'Policy')?.value ?? '';
        const widened = Buffer.from(
          Buffer.from(policy, 'base64').toString().replace('1024]', '99999999]'),
        ).toString('base64');
        return [...replace(f, 'Policy', widened), { file: jpeg }];
      },
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'a missing signature',
      (f) => [...f.filter((field) => field.name !== 'X-Amz-Signature'), { file: jpeg }],
      403,
      'AccessDenied',
    ],
    [
      'a missing policy',
      (f) => [...f.filter((field) => field.name !== 'Policy'), { file: jpeg }],
      403,
      'AccessDenied',
    ],
    [
      'a field the policy does not name',
      (f) => [...f, { name: 'acl', value: 'public-read' }, { file: jpeg }],
      403,
      'AccessDenied',
    ],
    [
      'a file over the size range',
      (f) => [...f, { file: Buffer.concat([jpeg, Buffer.alloc(1024)]) }],
      400,
      'EntityTooLarge',
    ],
    ['an empty file', (f) => [...f, { file: Buffer.alloc(0) }], 400, 'EntityTooSmall'],
    [
      'a file that is not a JPEG',
      (f) => [...f, { file: Buffer.from('<html>not a photo</html>') }],
      400,
      'InvalidArgument',
    ],
    [
      // The fields are judged as the file starts: the signature comes too late.
      'a field after the file',
      (f) => [...f.slice(0, -1), { file: jpeg }, ...f.slice(-1)],
      403,
      'AccessDenied',
    ],
    [
      'an unnamed field after the file',
      (f) => [...f, { file: jpeg }, { name: 'x-ignore-note', value: 'late' }],
      400,
      'InvalidArgument',
    ],
    ['no file', (f) => f, 400, 'InvalidArgument'],
    ['two files', (f) => [...f, { file: jpeg }, { file: jpeg }], 400, 'InvalidArgument'],
    [
      'a duplicated field',
      (f) => [{ name: 'KEY', value: key }, ...f, { file: jpeg }],
      400,
      'InvalidArgument',
    ],
  ])('refuses %s and stores nothing', async (_, tamper, status, code) => {
    const { store, app } = aStore();
    const response = await upload(app, formOf(tamper(fieldsOf(store.presignPost(key)))));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/xml');
    expect(response.text).toContain(`<Error><Code>${code}</Code><Message>`);
    expect(store.has(key)).toBe(false);
    expect(store.has('users/u2/photo.jpg')).toBe(false);
  });

  it('refuses a form used after its policy expired', async () => {
    const { store, app, advance } = aStore();
    const post = store.presignPost(key);
    advance(15 * 60 * 1000);
    const response = await upload(app, formOf([...fieldsOf(post), { file: jpeg }]));
    expect(response.status).toBe(403);
    expect(response.text).toContain(
      '<Code>AccessDenied</Code><Message>Invalid according to Policy: Policy expired.</Message>',
    );
    expect(store.has(key)).toBe(false);
  });

  it('refuses a body that is not a multipart form', async () => {
    const { app } = aStore();
    const response = await app.request('/uploads', { method: 'POST', body: 'key=x' });
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('<Code>InvalidArgument</Code>');
  });

  it('keeps files in the data directory across store instances', async () => {
    const directory = mkdtempSync(join(tmpdir(), 'verdel-photos-'));
    try {
      const first = aStore({ storage: { kind: 'directory', path: directory } });
      const post = first.store.presignPost(key);
      expect((await upload(first.app, formOf([...fieldsOf(post), { file: jpeg }]))).status).toBe(
        204,
      );

      const second = aStore({ storage: { kind: 'directory', path: directory } });
      expect(second.store.has(key)).toBe(true);
      expect(second.store.read(key)?.bytes.equals(jpeg)).toBe(true);
      second.store.remove(key);
      expect(first.store.has(key)).toBe(false);
    } finally {
      rmSync(directory, { recursive: true, force: true });
    }
  });

  it.each(['../escape.jpg', '/absolute.jpg', 'users/../../x.jpg', 'a b.jpg', ''])(
    'refuses to sign the unsafe key %j',
    (unsafe) => {
      expect(() => aStore().store.presignPost(unsafe)).toThrow();
    },
  );
});
