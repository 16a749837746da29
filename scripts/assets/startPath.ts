// What the app loads on its way to a first screen, in the forms made for it: the pictures (the
// visitor's splash, the loader, the care list's backdrop) as WebP at their drawn pixel size, each
// within the start path's budget, and the fonts as WOFF2 for the web build, the text fonts cut
// down to the characters the app and its users write. The artwork and icon-font scripts draw the
// PNGs and the icon font; the text fonts are committed as TTF.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import subsetFont from 'subset-font';

/** Bytes a picture on the start path may take. */
export const START_PICTURE_BUDGET = 150_000;

/** Drawn PNGs under assets/images whose WebP the app loads, without their extension. */
export const startPictures = ['splash', 'dark-leafy-bg', 'backmost-bg', 'background'] as const;

// At 86 the drawings come back at about 44 dB PSNR against the PNG: side by side on a phone-sized
// screen no difference shows, and all four stay well within the budget.
const QUALITY = 86;

/** The WebP of a drawn PNG; a fully opaque picture drops its alpha channel. */
export async function startPictureWebp(png: Buffer): Promise<Buffer> {
  const { isOpaque } = await sharp(png).stats();
  const picture = isOpaque ? sharp(png).removeAlpha() : sharp(png);
  return picture.webp({ quality: QUALITY, effort: 6, smartSubsample: true }).toBuffer();
}

/** TrueType fonts under assets/fonts that the web build loads as WOFF2, without their extension. */
export const webFonts = ['verdel-icons', 'Muli-Regular', 'Muli-Bold', 'Muli-Italic'] as const;

/** The text fonts among them, which the web build loads cut down to `webTextCharacters`. */
export const webTextFonts = ['Muli-Regular', 'Muli-Bold', 'Muli-Italic'] as const;

/**
 * What the web's text fonts draw from their first file, which the page preloads: Latin (Basic,
 * Latin-1, Extended-A) and the typographic punctuation, currency and signs, with every character
 * of the app's own texts.
 */
const FIRST_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x205e],
  [0x20a0, 0x20c0],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

/**
 * What they draw from a second file, which the browser fetches only once a text needs it: the
 * other letters of the alphabets the fonts hold (Latin Extended-B and Additional with Vietnamese,
 * the combining marks, Cyrillic). Left out are the fonts' few Greek letters, spacing modifiers,
 * maths and arrows, which the browser's fallback font draws. Phones get the whole TrueType fonts.
 */
const MORE_RANGES: readonly (readonly [number, number])[] = [
  [0x180, 0x24f],
  [0x300, 0x36f],
  [0x400, 0x52f],
  [0x1e00, 0x1eff],
];

const pointsOf = (ranges: readonly (readonly [number, number])[]) =>
  ranges.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, i) => first + i),
  );

/** The app's sources (every .ts and .tsx file under src/ but its tests), as text. */
export function appSources(root: string): string[] {
  const dir = join(root, 'src');
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** The code points of the text fonts' first file: the first ranges and every one of the app's texts. */
export function webTextCodePoints(sources: readonly string[]): number[] {
  const points = new Set(pointsOf(FIRST_RANGES));
  for (const source of sources) {
    for (const character of source) {
      const point = character.codePointAt(0) ?? 0;
      if (point >= 0x20) points.add(point);
    }
  }
  return [...points].sort((a, b) => a - b);
}

/** The code points of the text fonts' second file: the other letters, less the first file's. */
export function moreTextCodePoints(first: readonly number[]): number[] {
  const taken = new Set(first);
  return pointsOf(MORE_RANGES).filter((point) => !taken.has(point));
}

/** Code points as a CSS unicode-range ("U+20-7E, U+A0-17F"). */
export function unicodeRange(points: readonly number[]): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const spans: string[] = [];
  let from = sorted[0];
  for (let i = 0; i < sorted.length; i += 1) {
    const point = sorted[i] as number;
    const next = sorted[i + 1];
    if (next === point + 1) continue;
    const hex = (value: number) => value.toString(16).toUpperCase();
    spans.push(from === point ? `U+${hex(point)}` : `U+${hex(from as number)}-${hex(point)}`);
    from = next;
  }
  return spans.join(', ');
}

/** A property line as Prettier writes it: the value on a line of its own when it is long. */
function property(name: string, value: string): string {
  const line = `  ${name}: '${value}',`;
  return line.length <= 100 ? line : `  ${name}:\n    '${value}',`;
}

/** The TypeScript module the web's font loader reads the two files' ranges from. */
export function fontRangesModule(first: readonly number[], more: readonly number[]): string {
  return [
    '// Written by `npm run assets` (scripts/assets/startPath.ts): the characters each file of the',
    "// web's text fonts draws, as CSS unicode-ranges.",
    'export const textFontRanges = {',
    property('first', unicodeRange(first)),
    property('more', unicodeRange(more)),
    '} as const;',
    '',
  ].join('\n');
}

/** A text font's WOFF2 for the web: its glyphs for these code points, everything else left out. */
export async function webTextFont(ttf: Buffer, codePoints: readonly number[]): Promise<Buffer> {
  const text = String.fromCodePoint(...codePoints);
  return subsetFont(ttf, text, { targetFormat: 'woff2' });
}
