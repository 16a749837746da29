import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { species } from './catalogue';
import { storedPhotoStore } from './photoStore/storedPhotoStore';
import * as ops from './testSupport/appOperations';
import { signUp, startTestService, type TestService } from './testSupport/serviceFixture';
import { SMALL_JPEG } from './testSupport/smallJpeg';

const INTROSPECTION = 'query { __schema { types { name } } }';

describe('introspection', () => {
  it.each([
    [false, 'refuses'],
    [true, 'answers'],
  ])('with developer controls %s: %s the schema', async (devControls) => {
    const service = await startTestService({ devControls });
    try {
      const result = await service.gql(INTROSPECTION);
      if (devControls) expect(result.data?.__schema).toBeDefined();
      else {
        expect(result.data).toBeUndefined();
        expect(result.errors?.[0]?.message).toMatch(/introspection has been disabled/);
      }
      // The client's own __typename keeps working.
      const typename = await service.gql('query { __typename versionInfo { compatibleVersions } }');
      expect(typename.data?.__typename).toBe('Query');
    } finally {
      await service.close();
    }
  });
});

describe('what /graphql takes', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const mutation = ops.SPECIES_REQUEST_CREATE;
  const requestCount = () =>
    (
      service.context.db.prepare('SELECT COUNT(*) AS count FROM species_requests').get() as {
        count: number;
      }
    ).count;

  it.each<[string, () => BodyInit, string | null]>([
    [
      'a form-urlencoded post',
      () => new URLSearchParams({ query: mutation, variables: '{"speciesName":"Form"}' }),
      'application/x-www-form-urlencoded',
    ],
    [
      'a multipart post',
      () => {
        const form = new FormData();
        form.append(
          'operations',
          JSON.stringify({ query: mutation, variables: { speciesName: 'M' } }),
        );
        form.append('map', '{}');
        return form;
      },
      null,
    ],
    [
      'a text/plain post',
      () => JSON.stringify({ query: mutation, variables: { speciesName: 'T' } }),
      'text/plain',
    ],
    ['an application/graphql post', () => mutation, 'application/graphql'],
  ])('refuses %s with 415 and runs nothing', async (_, body, contentType) => {
    const before = requestCount();
    const response = await fetch(`${service.url}/graphql`, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      body: body(),
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({
      errors: [{ message: 'Requests to /graphql must be sent as application/json.' }],
    });
    expect(requestCount()).toBe(before);
  });

  it('takes JSON with a charset', async () => {
    const response = await service.post(
      '/graphql',
      JSON.stringify({ query: mutation, variables: { speciesName: 'Json' } }),
      { 'content-type': 'application/json; charset=utf-8' },
    );
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ data: { speciesRequestCreate: { success: true } } });
  });

  it('answers a query over GET but never runs a mutation from one', async () => {
    const get = (query: string) =>
      fetch(`${service.url}/graphql?query=${encodeURIComponent(query)}`, {
        headers: { accept: 'application/json' },
      });
    const query = await get('query { versionInfo { compatibleVersions } }');
    expect(query.status).toBe(200);
    const before = requestCount();
    const refused = await get('mutation { speciesRequestCreate(speciesName: "Get") { success } }');
    expect(refused.status).toBe(405);
    expect(requestCount()).toBe(before);
  });
});

describe('the web build', () => {
  it('is served with a strict content policy and no framing, the API without them', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'verdel-web-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    const service = await startTestService({ webDir: dir, publicUrl: 'http://192.168.1.20:8080' });
    try {
      for (const path of ['/', '/plants/1']) {
        const { headers } = await fetch(`${service.url}${path}`);
        const policy = headers.get('content-security-policy') ?? '';
        expect(policy.split('; ')).toEqual(
          expect.arrayContaining([
            "default-src 'self'",
            "script-src 'self' 'unsafe-eval'",
            "style-src 'self' 'unsafe-inline'",
            "img-src 'self' data: blob: http://192.168.1.20:8080",
            "connect-src 'self' blob: http://192.168.1.20:8080",
            "font-src 'self' data:",
            "frame-ancestors 'none'",
            "object-src 'none'",
          ]),
        );
        expect(headers.get('x-content-type-options')).toBe('nosniff');
        expect(headers.get('referrer-policy')).toBe('no-referrer');
        expect(headers.get('x-frame-options')).toBe('DENY');
      }
      const api = await service.post('/graphql', JSON.stringify({ query: '{ __typename }' }));
      expect(api.headers.get('content-security-policy')).toBeNull();
    } finally {
      await service.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('data files', () => {
  it('are readable by the owner only, in a data directory of its own', async () => {
    const root = mkdtempSync(join(tmpdir(), 'verdel-modes-'));
    const dataDir = join(root, 'data');
    const service = await startTestService({
      dbPath: join(dataDir, 'verdel.sqlite'),
      photoStore: storedPhotoStore,
      accessTokenTtl: 31_536_000,
    });
    try {
      const user = await signUp(service);
      const created = await service.gql(
        ops.PLANT_CREATE,
        { name: 'Fern', room: 'Hall', species: species[0]!.id },
        user.token,
      );
      const plant = (created.data?.plantCreate as { plant: { id: string } }).plant.id;
      const reserved = await service.gql(ops.IMAGE_UPLOAD, { plant }, user.token);
      const info = (
        reserved.data?.userPlantImageUpload as {
          s3UploadInfo: { url: string; fields: { key: string; value: string }[] };
        }
      ).s3UploadInfo;
      const form = new FormData();
      for (const field of info.fields) form.append(field.key, field.value);
      form.append('file', new Blob([new Uint8Array(SMALL_JPEG)]), 'photo.jpg');
      expect((await fetch(info.url, { method: 'POST', body: form })).status).toBe(204);

      const mode = (path: string) => statSync(path).mode & 0o777;
      expect(mode(dataDir)).toBe(0o700);
      expect(mode(join(dataDir, 'photos'))).toBe(0o700);
      const files = [
        ...readdirSync(dataDir).map((name) => join(dataDir, name)),
        ...readdirSync(join(dataDir, 'photos')).map((name) => join(dataDir, 'photos', name)),
      ].filter((path) => statSync(path).isFile());
      expect(files.map((path) => path.slice(dataDir.length + 1))).toEqual(
        expect.arrayContaining(['verdel.sqlite', 'verdel.sqlite-wal', '.token-secret']),
      );
      expect(files.filter((path) => path.includes('photos'))).toHaveLength(2);
      for (const path of files) expect([path, mode(path)]).toEqual([path, 0o600]);
    } finally {
      await service.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});
