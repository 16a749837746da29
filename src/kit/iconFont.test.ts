import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import selection from '../../assets/icons/selection.json';
import { assignCodes, glyphMapSource } from '../../scripts/icon-font/glyphMap';
import { glyphDefinitions } from '../../scripts/icon-font/glyphs';
import { glyphMap } from './glyphMap.generated';
import { glyphNames } from './glyphs';

/** The code points a TrueType font maps to glyphs, from its Unicode (format 4) cmap subtable. */
function fontCodes(font: Buffer): number[] {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('No cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const entry = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(entry + 4);
    if (font.readUInt16BE(entry) !== 3 || font.readUInt16BE(offset) !== 4) continue;
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const codes: number[] = [];
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
        if (glyph !== 0) codes.push(code);
      }
    }
    return codes;
  }
  throw new Error('No Unicode cmap subtable');
}

const font = readFileSync(join(__dirname, '../../assets/fonts/verdel-icons.ttf'));

describe('the icon font', () => {
  const layers = selection.icons.flatMap((icon) =>
    'codes' in icon.properties ? (icon.properties.codes as number[]) : [icon.properties.code],
  );

  it('holds exactly the codes of its selection file, from U+E900 on', () => {
    const codes = fontCodes(font).filter((code) => code !== 0x20);
    expect(codes).toEqual(layers);
    expect(codes[0]).toBe(0xe900);
    expect(codes).toEqual(codes.map((_, i) => 0xe900 + i));
  });

  it('names the glyphs the app draws, with their layer counts', () => {
    expect(selection.icons.map((icon) => icon.properties.name)).toEqual([...glyphNames]);
    const layered = Object.fromEntries(
      selection.icons
        .filter((icon) => icon.properties.layers > 1)
        .map((icon) => [icon.properties.name, icon.properties.layers]),
    );
    expect(layered).toEqual({
      'add-journal': 6,
      'add-journal-02': 5,
      'add-photo': 4,
      'add-plant': 6,
      'photo-small': 3,
    });
  });

  it('gives the app the table of codes the font script writes, matching the selection file', () => {
    const written = readFileSync(join(__dirname, 'glyphMap.generated.ts'), 'utf8');
    expect(written).toBe(glyphMapSource(assignCodes(glyphDefinitions)));
    expect(glyphMap).toEqual(
      Object.fromEntries(
        selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
      ),
    );
  });

  it('carries the metrics and family of the font', () => {
    expect(selection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    expect(font.toString('latin1')).toContain('verdel-icons');
    const head = font.indexOf('head', 12, 'latin1');
    const headOffset = font.readUInt32BE(head + 8);
    expect(font.readUInt16BE(headOffset + 18)).toBe(1024);
  });
});
