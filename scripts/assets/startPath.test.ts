import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import sharp from 'sharp';
import { decompress } from 'wawoff2';

import {
  appSources,
  fontRangesModule,
  moreTextCodePoints,
  START_PICTURE_BUDGET,
  startPictures,
  webFonts,
  webTextCodePoints,
  webTextFonts,
} from './startPath';
import { sfntTables, type FontTable } from './woff2';

const root = join(__dirname, '../..');
const image = (file: string) => readFileSync(join(root, 'assets/images', file));
const font = (file: string) => readFileSync(join(root, 'assets/fonts', file));

// The first of WOFF2's known tags, as far as the app's fonts use them.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB',
];

/** The tables of a WOFF2 file whose tables are all stored untransformed, as a decoder reads them. */
function woff2Tables(file: Buffer): FontTable[] {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries = Array.from({ length: count }, () => {
    const flags = file.readUInt8(at++);
    const index = flags & 0x3f;
    const tag = index === 0x3f ? file.toString('latin1', at, (at += 4)) : KNOWN_TAGS[index];
    const transform = flags >> 6;
    expect(transform).toBe(tag === 'glyf' || tag === 'loca' ? 3 : 0);
    return { tag: tag as string, length: readBase128() };
  });
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map(({ tag, length }) => ({
    tag,
    data: stream.subarray(offset, (offset += length)),
  }));
  expect(offset).toBe(stream.length);
  return tables;
}

const pixels = (file: Buffer) => sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });

/** Peak signal-to-noise ratio of a picture's pixels against the drawn ones, in dB. */
function psnr(drawn: Buffer, encoded: Buffer): number {
  let squares = 0;
  for (let i = 0; i < drawn.length; i++) squares += ((drawn[i] as number) - (encoded[i] as number)) ** 2;
  return 10 * Math.log10((255 * 255) / (squares / drawn.length));
}

/** The code points a TrueType font maps to glyphs (its Unicode cmap subtable, format 4 or 12). */
function mappedCodePoints(ttf: Buffer): Set<number> {
  const cmap = sfntTables(ttf).find((table) => table.tag === 'cmap')?.data;
  if (!cmap) throw new Error('The font has no cmap table');
  const offsets = Array.from({ length: cmap.readUInt16BE(2) }, (_, i) => {
    const record = 4 + i * 8;
    return { platform: cmap.readUInt16BE(record), offset: cmap.readUInt32BE(record + 4) };
  }).filter((record) => record.platform === 0 || record.platform === 3);
  const points = new Set<number>();
  for (const { offset } of offsets) {
    const format = cmap.readUInt16BE(offset);
    if (format === 12) {
      for (let i = 0; i < cmap.readUInt32BE(offset + 12); i += 1) {
        const group = offset + 16 + i * 12;
        const first = cmap.readUInt32BE(group);
        for (let point = first; point <= cmap.readUInt32BE(group + 4); point += 1) points.add(point);
      }
    } else if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let i = 0; i < segments; i += 1) {
        const end = cmap.readUInt16BE(ends + i * 2);
        const delta = cmap.readInt16BE(deltas + i * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + i * 2);
        for (let point = cmap.readUInt16BE(starts + i * 2); point <= end && point !== 0xffff; point += 1) {
          const at = rangeOffsets + i * 2 + rangeOffset + (point - cmap.readUInt16BE(starts + i * 2)) * 2;
          const glyph = rangeOffset === 0 ? (point + delta) & 0xffff : cmap.readUInt16BE(at);
          if (glyph !== 0) points.add(point);
        }
      }
    }
  }
  return points;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the start path assets', () => {
  it.each(startPictures)(
    '%s.webp looks like its drawing, at its size, within budget',
    async (name) => {
      const webp = image(`${name}.webp`);
      const [drawn, encoded] = await Promise.all([pixels(image(`${name}.png`)), pixels(webp)]);
      expect(encoded.info).toMatchObject({ width: drawn.info.width, height: drawn.info.height });
      expect(psnr(drawn.data, encoded.data)).toBeGreaterThan(40);
      expect(webp.length).toBeLessThanOrEqual(START_PICTURE_BUDGET);
    },
  );

  it.each(webFonts.filter((name) => !(webTextFonts as readonly string[]).includes(name)))(
    '%s.woff2 holds exactly the tables of its TTF', (name) => {
    const ttf = font(`${name}.ttf`);
    const woff2 = font(`${name}.woff2`);
    const contents = (tables: FontTable[]) =>
      tables.map(({ tag, data }) => `${tag} ${data.toString('base64')}`);
    expect(contents(woff2Tables(woff2))).toEqual(contents(sfntTables(ttf)));
    expect(woff2.length).toBeLessThan(ttf.length);
  });

  it.each(webTextFonts)(
    "%s's two web files draw every character of the app's texts and of the alphabets its TTF draws",
    async (name) => {
      const full = mappedCodePoints(font(`${name}.ttf`));
      const drawn = async (file: string) =>
        mappedCodePoints(Buffer.from(await decompress(font(file))));
      // One at a time: the decoder's memory is shared between its calls.
      const first = await drawn(`${name}.woff2`);
      const more = await drawn(`${name}-more.woff2`);
      const firstPoints = webTextCodePoints(appSources(root));
      const missing = (wanted: number[], file: Set<number>) =>
        wanted
          .filter((point) => full.has(point) && !file.has(point))
          .map((point) => String.fromCodePoint(point));
      expect(missing(firstPoints, first)).toEqual([]);
      expect(missing(moreTextCodePoints(firstPoints), more)).toEqual([]);
      // The first file, which every start loads, leaves the other alphabets to the second.
      expect(first.has(0x416)).toBe(false);
    },
  );

  it('gives the web font loader the ranges the text fonts were cut to', () => {
    const first = webTextCodePoints(appSources(root));
    const written = readFileSync(join(root, 'src/kit/fontRanges.generated.ts'), 'utf8');
    expect(written).toBe(fontRangesModule(first, moreTextCodePoints(first)));
  });

  it('are loaded by the app as WebP, never as their drawn PNG', () => {
    const drawn = new RegExp(`images/(${startPictures.join('|')})\\.png`);
    expect(sourceFiles('src').filter((file) => drawn.test(readFileSync(join(root, file), 'utf8'))))
      .toEqual([]);
  });
});
