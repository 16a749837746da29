// The code of each glyph of the icon font, and the small table of names to codes that the app
// reads instead of the font's selection file. Codes run from U+E900 in definition order, one per
// layer; a glyph is drawn at the code of its first layer.
import type { GlyphDefinition } from './glyphs';

export const FIRST_CODE = 0xe900;

export type GlyphCodes = { name: string; code: number; layerCodes: number[] };

export function assignCodes(definitions: readonly GlyphDefinition[]): GlyphCodes[] {
  let next = FIRST_CODE;
  return definitions.map(({ name, layers }) => {
    const layerCodes = layers.map(() => next++);
    return { name, code: layerCodes[0] as number, layerCodes };
  });
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** The app's generated glyph table, formatted as the repository's formatter leaves it. */
export function glyphMapSource(glyphs: readonly GlyphCodes[]): string {
  const entries = glyphs.map(({ name, code }) => {
    const key = IDENTIFIER.test(name) ? name : `'${name}'`;
    return `  ${key}: 0x${code.toString(16)},`;
  });
  return [
    "// Written by scripts/build-icon-font.ts from the icon font's glyph definitions: do not edit.",
    '// Each glyph name with the code the font draws it at (the first layer of a layered glyph).',
    'export const glyphMap = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}
