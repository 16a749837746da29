// The service serves the web build with the types a browser needs to run it.

import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { runWebDir } from './support/runInfo';

function exportedFiles(extension: string): string[] {
  const dir = runWebDir();
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(extension))
    .map((entry) =>
      path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
}

test("serves index.html as HTML at / and for the app's own paths", async ({ request }) => {
  const index = readFileSync(path.join(runWebDir(), 'index.html'), 'utf8');
  for (const address of ['/', '/care/plants/42']) {
    const response = await request.get(address);
    expect(response.status(), address).toBe(200);
    expect(response.headers()['content-type'], address).toMatch(/^text\/html\b/);
    expect(await response.text(), address).toBe(index);
  }
});

test('serves every script the page loads as JavaScript', async ({ request }) => {
  const index = await (await request.get('/')).text();
  const scripts = [...index.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1] ?? '');
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const response = await request.get(script);
    expect(response.status(), script).toBe(200);
    expect(response.headers()['content-type'], script).toMatch(/^(text|application)\/javascript\b/);
    const onDisk = readFileSync(path.join(runWebDir(), decodeURIComponent(script)));
    expect((await response.body()).equals(onDisk), script).toBe(true);
  }
});

test.describe('serves the bundled assets byte for byte with their types', () => {
  for (const [extension, type] of [
    ['.ttf', /^font\/ttf\b/],
    ['.png', /^image\/png\b/],
  ] as const) {
    test(`${extension} files`, async ({ request }) => {
      const files = exportedFiles(extension);
      expect(files.length, `the export holds ${extension} files`).toBeGreaterThan(0);
      for (const file of files) {
        const response = await request.get(encodeURI(`/${file}`));
        expect(response.status(), file).toBe(200);
        expect(response.headers()['content-type'], file).toMatch(type);
        const onDisk = readFileSync(path.join(runWebDir(), file));
        expect((await response.body()).equals(onDisk), file).toBe(true);
      }
    });
  }
});
