/*
 * Writes a small web export to a temporary folder before each test and checks the release that
 * releaseOf works out from it: which files are fetched at install, which are merely known, and
 * what makes the version change. The later tests alter or delete one file and compare the result
 * with that of the untouched folder, so each relies on the fresh copy.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { releaseOf, writeServiceWorker } from './writeServiceWorker';

/**
 * Keys are paths relative to the export folder, while a release lists URL paths with a leading
 * slash. The space in one picture's name makes the two forms differ further: it is expected back
 * as %20.
 */
const EXPORT: Record<string, string> = {
  'index.html': '<script src="/_expo/static/js/web/index-aa.js" defer></script>',
  'metadata.json': '{"version":0}',
  '_expo/static/js/web/index-aa.js': 'entry();',
  '_expo/static/js/web/index-aa.js.map': '{"mappings":""}',
  '_expo/static/js/web/laterScreens-bb.js': 'later();',
  'assets/assets/fonts/Muli-Regular.f0f0005a4089ed95cd9122540aa7ae4e.woff2': 'wOF2',
  'assets/node_modules/icons/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf': 'ttf',
  'assets/node_modules/@scope/pkg/my icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png': 'png',
  'assets/assets/images/summer.5a7e0057a2e200db315dd6466e2b07c4.jpg': 'jpg',
  'favicon.ico': 'ico',
};

describe('the release a web export holds', () => {
  let webDir: string;
  beforeEach(() => {
    webDir = mkdtempSync(path.join(tmpdir(), 'verdel-export-'));
    for (const [file, content] of Object.entries(EXPORT)) {
      mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
      writeFileSync(path.join(webDir, file), content);
    }
  });
  afterEach(() => rmSync(webDir, { recursive: true, force: true }));

  it('fetches the page, every script and the fonts at install, and keeps the rest when used', async () => {
    const release = await releaseOf(webDir);
    // The comparison covers order as well as content. The two hashed pictures are left out here
    // yet appear in `files`, so the worker's buildFile stores them when a page first asks for
    // them.
    expect(release.precache).toEqual([
      '/index.html',
      '/_expo/static/js/web/index-aa.js',
      '/_expo/static/js/web/laterScreens-bb.js',
      '/assets/assets/fonts/Muli-Regular.f0f0005a4089ed95cd9122540aa7ae4e.woff2',
      '/assets/node_modules/icons/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
      // Without a hash, a file may change with a release: it is fetched with the release's page.
      '/favicon.ico',
    ]);
    // Source maps and the export's notes are not the app's; paths are in their URL form.
    expect(release.files).toEqual([
      '/_expo/static/js/web/index-aa.js',
      '/_expo/static/js/web/laterScreens-bb.js',
      '/assets/assets/fonts/Muli-Regular.f0f0005a4089ed95cd9122540aa7ae4e.woff2',
      '/assets/assets/images/summer.5a7e0057a2e200db315dd6466e2b07c4.jpg',
      '/assets/node_modules/@scope/pkg/my%20icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      '/assets/node_modules/icons/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf',
      '/favicon.ico',
    ]);
    // Further prefixes may be added without failing this. The worker leaves requests under them,
    // such as /graphql itself or /graphql/x, to the network.
    expect(release.servicePaths).toEqual(expect.arrayContaining(['/graphql', '/search']));
  });

  it.each([
    ['the page', 'index.html'],
    ['a later chunk', '_expo/static/js/web/laterScreens-bb.js'],
    ['a picture', 'assets/assets/images/summer.5a7e0057a2e200db315dd6466e2b07c4.jpg'],
  ])('is another release when %s changes', async (_, file) => {
    const before = await releaseOf(webDir);
    // The file keeps its name, hash included, so only its content can account for a new version.
    writeFileSync(path.join(webDir, file), `${EXPORT[file]} changed`);
    const after = await releaseOf(webDir);
    expect(after.version).not.toBe(before.version);
    // For index.html the comparison must give false, for the other two true: the page's digest
    // follows the page alone, and the worker's precache compares it with the page it fetches.
    expect(after.shellSha256 === before.shellSha256).toBe(file !== 'index.html');
  });

  it('is the same release whatever the source maps, and once the worker is written', async () => {
    const before = await releaseOf(webDir);
    writeFileSync(path.join(webDir, '_expo/static/js/web/index-aa.js.map'), '{}');
    const written = await writeServiceWorker(webDir);
    expect(written.version).toBe(before.version);
    // By now sw.js lies in the folder, so this holds only while the worker is not counted among
    // the release's files.
    expect((await releaseOf(webDir)).version).toBe(before.version);
    const worker = readFileSync(path.join(webDir, 'sw.js'), 'utf8');
    // The worker's top-level code reads RELEASE as soon as it runs, so the declaration has to come
    // first.
    expect(worker.startsWith(`const RELEASE = ${JSON.stringify(written)};`)).toBe(true);
  });

  it('refuses a folder without a page', async () => {
    rmSync(path.join(webDir, 'index.html'));
    await expect(releaseOf(webDir)).rejects.toThrow(/holds no index\.html/);
  });
});
