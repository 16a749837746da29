import { glyphMap } from './glyphMap.generated';

export type GlyphName = keyof typeof glyphMap;

/** Every glyph of the icon font, in the font's order. */
export const glyphNames = Object.keys(glyphMap) as readonly GlyphName[];

/** The code the icon font draws a glyph at (the first layer of a layered glyph). */
export function glyphCode(name: GlyphName): number {
  return glyphMap[name];
}
