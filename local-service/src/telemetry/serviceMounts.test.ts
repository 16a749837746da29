// The stand-ins as the running service mounts them, reached over HTTP as the app reaches them.

import { createPhotoStore } from '../photoStore/createPhotoStore';
import { startService, type RunningService } from '../server';
import { silentLogger } from '../log';
import { SMALL_JPEG } from '../testSupport/smallJpeg';

let service: RunningService;
const webOrigin = 'http://localhost:8081';

beforeAll(async () => {
  service = await startService({
    port: 0,
    dbPath: ':memory:',
    seedDemo: false,
    warmSpeciesPictures: false,
    devControls: true,
    log: silentLogger,
    photoStore: ({ publicUrl, clock }) =>
      createPhotoStore({
        publicUrl,
        storage: { kind: 'memory' },
        secret: 'mount-test-secret-0123456789abcdef',
        now: () => clock.now(),
      }),
  });
});

afterAll(() => service.close());

it('answers the species search with the key from the app settings, across origins', async () => {
  const preflight = await fetch(`${service.url}/search/multi-search`, {
    method: 'OPTIONS',
    headers: {
      Origin: webOrigin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type,x-meilisearch-client',
    },
  });
  expect(preflight.headers.get('access-control-allow-origin')).toBe(webOrigin);

  const response = await fetch(`${service.url}/search/multi-search`, {
    method: 'POST',
    headers: {
      Origin: webOrigin,
      Authorization: `Bearer ${service.context.searchKey}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({
      queries: [{ indexUid: 'species', q: '', filter: 'verdelSupported=true', limit: 1 }],
    }),
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe(webOrigin);
  const { results } = (await response.json()) as { results: { hits: { avatar: string }[] }[] };
  const avatar = results[0]?.hits[0]?.avatar ?? '';
  expect(avatar.startsWith(`${service.context.publicUrl}/media/species/`)).toBe(true);

  const picture = await fetch(`${avatar}?width=100&height=100`);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

it('answers the store search with the default development key', async () => {
  const response = await fetch(
    `${service.url}/maps/api/place/autocomplete/json?&input=green&key=verdel-local-development-places-key-000&language=en&types=establishment`,
  );
  expect(((await response.json()) as { status: string }).status).toBe('OK');
});

it('takes a presigned upload at the address the store hands out and serves the photo', async () => {
  const post = service.context.photoStore.presignPost('users/1/plants/2/a.jpg');
  const form = new FormData();
  for (const field of post.fields) form.append(field.key, field.value);
  const jpeg = new Uint8Array(SMALL_JPEG);
  form.append('file', new Blob([jpeg], { type: 'image/jpeg' }), 'image');
  const response = await fetch(post.url, { method: 'POST', body: form });
  expect(response.status).toBe(204);
  expect(service.context.photoStore.has('users/1/plants/2/a.jpg')).toBe(true);
  const served = await fetch(service.context.photoStore.publicUrl('users/1/plants/2/a.jpg'));
  expect(served.headers.get('content-type')).toBe('image/jpeg');
});

it('lets the web analytics client fetch its settings and lists posted events under /dev', async () => {
  const proxy = `${service.url}/telemetry/segment`;
  const preflight = await fetch(`${proxy}/projects/abc123/settings`, {
    method: 'OPTIONS',
    headers: {
      Origin: webOrigin,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'cache-control',
    },
  });
  expect(preflight.headers.get('access-control-allow-headers')).toContain('cache-control');

  await fetch(`${proxy}/b`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      writeKey: 'abc123',
      sentAt: new Date().toISOString(),
      batch: [{ type: 'track', event: 'Application Opened', messageId: 'm-1', properties: {} }],
    }),
  });
  const events = (await (await fetch(`${service.url}/dev/analytics`)).json()) as {
    event: string;
  }[];
  expect(events.map((event) => event.event)).toEqual(['Application Opened']);
});
