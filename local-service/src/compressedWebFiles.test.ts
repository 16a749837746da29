import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './compressedWebFiles';
import { rawGet } from './testSupport/rawHttp';
import { startTestService, type TestService } from './testSupport/serviceFixture';

describe('the web build, compressed', () => {
  let service: TestService;
  let webDir: string;
  const script = `globalThis.plants = [${Array.from({ length: 2000 }, (_, i) => `"fern ${i}"`).join(',')}];\n`;
  const index = `<!doctype html><html><head><script src="/_expo/static/js/web/entry-0a1b.js"></script></head><body>${'<div>leaf</div>'.repeat(50)}</body></html>`;
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5, 6, 7, 8]);

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'verdel-web-'));
    mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(webDir, '_expo/static/js/web/entry-0a1b.js'), script);
    writeFileSync(join(webDir, 'index.html'), index);
    writeFileSync(join(webDir, 'icon.png'), picture);
    service = await startTestService({ webDir });
  });
  afterAll(async () => {
    await service.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  const scriptPath = '/_expo/static/js/web/entry-0a1b.js';

  it('sends a script gzipped, with its length, type, Vary and a year of caching', async () => {
    const response = await rawGet(`${service.url}${scriptPath}`, { 'accept-encoding': 'gzip' });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe('gzip');
    expect(response.headers['content-type']).toMatch(/^(text|application)\/javascript\b/);
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(response.body.length).toBeLessThan(Buffer.byteLength(script) / 3);
    expect(gunzipSync(response.body).equals(Buffer.from(script))).toBe(true);
  });

  it('prefers brotli when the browser accepts it', async () => {
    const response = await rawGet(`${service.url}${scriptPath}`, {
      'accept-encoding': 'gzip, deflate, br',
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(brotliDecompressSync(response.body).equals(Buffer.from(script))).toBe(true);
  });

  it('sends the script as it is when no encoding is accepted', async () => {
    const response = await rawGet(`${service.url}${scriptPath}`, { 'accept-encoding': 'identity' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers.vary).toMatch(/accept-encoding/i);
    expect(response.body.equals(Buffer.from(script))).toBe(true);
    expect(response.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  it('compresses index.html, at / and for app paths, without long caching', async () => {
    for (const address of ['/', '/care/plants/42']) {
      const response = await rawGet(`${service.url}${address}`, { 'accept-encoding': 'gzip' });
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html\b/);
      expect(response.headers['content-encoding']).toBe('gzip');
      expect(response.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(response.body).toString('utf8')).toBe(index);
    }
  });

  it('sends pictures as they are', async () => {
    const response = await rawGet(`${service.url}/icon.png`, { 'accept-encoding': 'gzip, br' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body.equals(picture)).toBe(true);
  });

  it('reads a changed file again', async () => {
    const file = join(webDir, 'changing.json');
    writeFileSync(file, JSON.stringify({ version: 1, pad: 'x'.repeat(200) }));
    const first = await rawGet(`${service.url}/changing.json`, { 'accept-encoding': 'gzip' });
    expect(JSON.parse(gunzipSync(first.body).toString('utf8'))).toMatchObject({ version: 1 });
    writeFileSync(file, JSON.stringify({ version: 2, pad: 'y'.repeat(200) }));
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    const second = await rawGet(`${service.url}/changing.json`, { 'accept-encoding': 'gzip' });
    expect(JSON.parse(gunzipSync(second.body).toString('utf8'))).toMatchObject({ version: 2 });
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
    ['gzip;q=0', undefined],
  ])('%s → %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});
