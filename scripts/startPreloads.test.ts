/*
 * Runs writeStartPreloads on a small export in a temporary folder and reads index.html back to see
 * what became of it. The passing case checks the links' text, their order, their place in the
 * head, and that a second run changes nothing; the failing cases check the message and that the
 * page keeps its bytes. The helpers share `webDir`, which is set before each test and has to be
 * set before they are called.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { writeStartPreloads } from './startPreloads';

/**
 * Must be 32 lowercase hex digits, since exportedFontPaths counts only file names of that form.
 */
const HASH = 'f0f0005a4089ed95cd9122540aa7ae4e';
/**
 * The links are compared in this order, so it has to be that of `webFonts`, which
 * exportedFontPaths follows.
 */
const FONTS = ['verdel-icons', 'Muli-Regular', 'Muli-Bold', 'Muli-Italic'];
const fontPath = (name: string) => `/assets/assets/fonts/${name}.${HASH}.woff2`;

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Verdel plant care</title>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body>
</html>
`;

let webDir: string;
const indexHtml = () => readFileSync(path.join(webDir, 'index.html'), 'utf8');

/** A small export: index.html, its entry script loading `loaded`, and the font files `files`. */
function anExport({ files = FONTS.map(fontPath), loaded = FONTS.map(fontPath) } = {}) {
  mkdirSync(path.join(webDir, 'assets/assets/fonts'), { recursive: true });
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  // The double quotes matter: writeStartPreloads looks for each font's path together with its
  // quotes in the script text.
  const modules = loaded.map((href, i) => `__d(function(){m.exports="${href}"},${i},[]);`);
  writeFileSync(path.join(webDir, '_expo/static/js/web/index-1.js'), modules.join('\n'));
  for (const file of files) writeFileSync(path.join(webDir, file), 'wOF2');
}

beforeEach(() => {
  webDir = mkdtempSync(path.join(tmpdir(), 'verdel-preloads-'));
});
afterEach(() => rmSync(webDir, { recursive: true, force: true }));

describe('the start preloads of a web export', () => {
  it('asks for each font the entry loads, under its hashed path, right after the character set', async () => {
    anExport();
    await writeStartPreloads(webDir);
    const html = indexHtml();
    const links = [...html.matchAll(/<link [^>]*>/g)].map((m) => m[0]);
    expect(links).toEqual(
      FONTS.map(
        (name) =>
          `<link rel="preload" href="${fontPath(name)}" as="font" type="font/woff2" crossorigin>`,
      ),
    );
    expect(html.indexOf('<meta charset="utf-8" />')).toBeLessThan(html.indexOf('<link'));
    expect(html.indexOf('<link')).toBeLessThan(html.indexOf('<title>'));
    // A second pass (a reused build, say) adds nothing.
    await writeStartPreloads(webDir);
    expect(indexHtml()).toBe(html);
  });

  // Each shape breaks one condition. In the last, all four files exist but the script names only
  // the first three, so Muli-Italic is the one reported. The checks come before the write, which
  // is why the page can be compared with PAGE unchanged.
  it.each([
    [
      'a font file is missing',
      { files: FONTS.slice(1).map(fontPath) },
      /0 files for the font verdel-icons/,
    ],
    [
      'a font has two files',
      { files: [...FONTS.map(fontPath), `/assets/assets/fonts/Muli-Bold.${'0'.repeat(32)}.woff2`] },
      /2 files for the font Muli-Bold/,
    ],
    [
      'the entry loads a font from elsewhere',
      { loaded: FONTS.slice(0, 3).map(fontPath) },
      /do not load these fonts: \/assets\/assets\/fonts\/Muli-Italic\./,
    ],
  ])('fails, leaving the page as it was, when %s', async (_case, shape, message) => {
    anExport(shape);
    await expect(writeStartPreloads(webDir)).rejects.toThrow(message);
    expect(indexHtml()).toBe(PAGE);
  });
});
