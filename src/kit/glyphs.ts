import selection from '../../assets/icons/selection.json';

export const glyphNames = [
  'add',
  'add-journal',
  'add-journal-02',
  'add-photo',
  'add-plant',
  'back-arrow',
  'care',
  'chevron',
  'clear-search',
  'close',
  'dislikes',
  'edit',
  'email',
  'health',
  'journal',
  'likes',
  'map',
  'new-plant',
  'password',
  'photo',
  'photo-small',
  'plants',
  'search',
  'settings',
  'tick',
  'trash',
  'wishlist',
  'info',
] as const;

export type GlyphName = (typeof glyphNames)[number];

/** Glyph name to code, read from the icon font's selection file (first layer of layered glyphs). */
export const glyphCodes: ReadonlyMap<string, number> = new Map(
  selection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

export function glyphCode(name: GlyphName): number {
  const code = glyphCodes.get(name);
  if (code === undefined) throw new Error(`The icon font has no glyph "${name}"`);
  return code;
}
