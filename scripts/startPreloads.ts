// What a web export's index.html asks for ahead of its scripts: the font files the root view waits
// for before it draws its first screen, under the hashed paths the entry script loads them from,
// so that they download alongside the entry instead of once it has run. Every web export of the
// repository gets them (the start command's, the browser suite's, the bench's, `npm run
// web:export`).

import { promises as fs } from 'node:fs';
import path from 'node:path';

import { webFonts } from './assets/startPath';

/** Where the export puts the files of assets/fonts (Metro keeps the source folder under assets/). */
const EXPORTED_FONTS = 'assets/assets/fonts';

/** The address of each web font in the export, in the order of `webFonts`. */
export async function exportedFontPaths(webDir: string): Promise<string[]> {
  const files = await fs.readdir(path.join(webDir, EXPORTED_FONTS)).catch(() => [] as string[]);
  return webFonts.map((name) => {
    const matches = files.filter((file) =>
      new RegExp(`^${name}\\.[0-9a-f]{32}\\.woff2$`).test(file),
    );
    if (matches.length !== 1) {
      throw new Error(
        `The export has ${matches.length} files for the font ${name} under ${EXPORTED_FONTS}, not 1`,
      );
    }
    return `/${EXPORTED_FONTS}/${matches[0]}`;
  });
}

const preloadLink = (href: string) =>
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;

/**
 * The page with a preload link for each font at the top of its head (after the character set,
 * before anything that could hold the parser up). A page that already has them is given back as
 * it is.
 */
export function withFontPreloads(html: string, hrefs: readonly string[]): string {
  const missing = hrefs.filter((href) => !html.includes(`href="${href}"`));
  if (missing.length === 0) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The exported index.html has no <head>');
  const charset = /<meta charset=[^>]*>/i.exec(html.slice(head.index));
  const after = charset ? head.index + charset.index + charset[0].length : undefined;
  const at = after ?? head.index + head[0].length;
  const links = missing.map((href) => `\n    ${preloadLink(href)}`).join('');
  return `${html.slice(0, at)}${links}${html.slice(at)}`;
}

/** The scripts index.html loads. */
function scriptPaths(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
}

/**
 * Writes the fonts' preload links into the export's index.html, after checking that its entry
 * scripts load each font from that very address (a preload nothing uses would only cost bytes).
 */
export async function writeStartPreloads(webDir: string): Promise<void> {
  const indexFile = path.join(webDir, 'index.html');
  const html = await fs.readFile(indexFile, 'utf8');
  const fonts = await exportedFontPaths(webDir);
  const scripts = await Promise.all(
    scriptPaths(html).map((script) => fs.readFile(path.join(webDir, script), 'utf8')),
  );
  const unused = fonts.filter((font) => !scripts.some((code) => code.includes(`"${font}"`)));
  if (unused.length > 0) {
    throw new Error(`The entry scripts do not load these fonts: ${unused.join(', ')}`);
  }
  await fs.writeFile(indexFile, withFontPreloads(html, fonts));
}
