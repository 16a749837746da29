import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { rawGet } from './testSupport/rawHttp';
import { startTestService, type TestService } from './testSupport/serviceFixture';
import { isHashedWebPath } from './webFileCaching';

const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('how long browsers keep the web build', () => {
  let service: TestService;
  let webDir: string;
  const files: Record<string, string | Buffer> = {
    'index.html': `<!doctype html><html><body>${'<p>leaf</p>'.repeat(200)}<script src="/_expo/static/js/web/index-0a1b.js" defer></script></body></html>`,
    '_expo/static/js/web/index-0a1b.js': `globalThis.ok = ${JSON.stringify('x'.repeat(3000))};`,
    'assets/assets/fonts/Muli-Regular.f0f0005a4089ed95cd9122540aa7ae4e.woff2':
      Buffer.from('wOF2 font bytes'),
    'assets/node_modules/icons/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf': 'ttf '.repeat(500),
    'assets/node_modules/nav/close-icon.808e1b1b9b53114ec2838071a7e6daa7@3x.png': Buffer.from([
      0x89, 0x50, 0x4e, 0x47, 9, 9,
    ]),
    'assets/notes/readme.txt': 'an asset without a hash',
    'sw.js': `self.version = "one";${' '.repeat(2000)}`,
  };

  beforeAll(async () => {
    webDir = mkdtempSync(join(tmpdir(), 'verdel-web-'));
    for (const [file, content] of Object.entries(files)) {
      mkdirSync(dirname(join(webDir, file)), { recursive: true });
      writeFileSync(join(webDir, file), content);
    }
    service = await startTestService({ webDir });
  });
  afterAll(async () => {
    await service.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it.each(
    Object.keys(files)
      .filter((file) => file.includes('static/') || /\.[0-9a-f]{32}/.test(file))
      .flatMap((file) => [
        [file, 'gzip, br'],
        [file, 'identity'],
      ]),
  )('keeps the hashed %s for a year (Accept-Encoding %s)', async (file, acceptEncoding) => {
    const response = await rawGet(`${service.url}/${file}`, { 'accept-encoding': acceptEncoding });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(IMMUTABLE);
  });

  it.each([
    '/_expo/static/js/web/index-ffff.js',
    '/assets/assets/fonts/Gone.f0f0005a4089ed95cd9122540aa7ae4e.woff2',
  ])('answers the missing %s with a 404 that is not kept', async (path) => {
    const response = await rawGet(`${service.url}${path}`, {});
    expect(response.status).toBe(404);
    expect(response.headers['cache-control']).not.toBe(IMMUTABLE);
  });

  describe.each([
    ['/', 'gzip, deflate, br'],
    ['/', 'identity'],
    ['/care/plants/42', 'gzip'],
    ['/sw.js', 'gzip, br'],
    ['/sw.js', 'identity'],
    ['/assets/notes/readme.txt', 'gzip'],
  ])('the unhashed %s (Accept-Encoding %s)', (path, acceptEncoding) => {
    it('is revalidated on each use and answers a matching If-None-Match with 304', async () => {
      const url = `${service.url}${path}`;
      const first = await rawGet(url, { 'accept-encoding': acceptEncoding });
      expect(first.status).toBe(200);
      expect(first.headers['cache-control']).toBe('no-cache');
      const tag = first.headers.etag;
      expect(tag).toMatch(/^"[^"]+"$/);

      const again = await rawGet(url, {
        'accept-encoding': acceptEncoding,
        'if-none-match': String(tag),
      });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
      expect(again.headers.etag).toBe(tag);
      expect(again.headers['cache-control']).toBe('no-cache');
      // The page's own security headers stay on the 304 too.
      expect(again.headers['content-security-policy']).toBeDefined();

      const stale = await rawGet(url, {
        'accept-encoding': acceptEncoding,
        'if-none-match': '"an-older-release"',
      });
      expect(stale.status).toBe(200);
      expect(stale.body.equals(first.body)).toBe(true);
    });
  });

  it('gives a changed index.html a new validator, so the old one gets the whole file', async () => {
    const before = await rawGet(`${service.url}/`, { 'accept-encoding': 'gzip' });
    const file = join(webDir, 'index.html');
    writeFileSync(file, String(files['index.html']).replace('index-0a1b', 'index-2c3d'));
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    try {
      const after = await rawGet(`${service.url}/`, {
        'accept-encoding': 'gzip',
        'if-none-match': String(before.headers.etag),
      });
      expect(after.status).toBe(200);
      expect(after.headers.etag).not.toBe(before.headers.etag);
    } finally {
      writeFileSync(file, files['index.html'] ?? '');
    }
  });
});

describe('isHashedWebPath', () => {
  it.each([
    ['/_expo/static/js/web/index-cb96ba619ef04c815d0711ddf87138e7.js', true],
    ['/assets/assets/images/summer.5a7e0057a2e200db315dd6466e2b07c4.jpg', true],
    ['/assets/node_modules/a/close-icon.808e1b1b9b53114ec2838071a7e6daa7@1.5x.png', true],
    ['/assets/assets/images/summer.jpg', false],
    ['/assets/assets/images/summer.5a7e0057.jpg', false],
    ['/index.html', false],
    ['/sw.js', false],
    ['/summer.5a7e0057a2e200db315dd6466e2b07c4.jpg', false],
  ])('%s → %s', (path, hashed) => {
    expect(isHashedWebPath(path)).toBe(hashed);
  });
});
