// What each glyph of the app's icon font is drawn from. A glyph is one or more layers, each at
// its own code. A layer is made of parts: shapes taken from a glyph of the lucide icon set (all of
// them unless `shapes` picks some, by index, largest first), optionally scaled about the origin
// and moved, or a piece of the "add" badge that the adding glyphs carry in their lower right
// corner. The first layer of a layered glyph is the whole picture in one colour, so that it reads
// on its own; the later layers are its parts, for painting over it in other colours.

export type LayerPart =
  | { from: string; shapes?: number[]; scale?: number; dx?: number; dy?: number }
  | { badge: 'disc' | 'plus' | 'bar-across' | 'bar-down' };

export type GlyphDefinition = { name: string; layers: LayerPart[][] };

// Layered glyphs draw their main picture smaller, in the upper left, to make room for the badge.
const small = { scale: 0.8, dx: 0, dy: 200 } as const;
const disc = { badge: 'disc' } as const;
const drops = { from: 'droplets', scale: 0.26, dx: 760, dy: 740 } as const;

export const glyphDefinitions: GlyphDefinition[] = [
  { name: 'add', layers: [[{ from: 'plus' }]] },
  {
    name: 'add-journal',
    layers: [
      [{ from: 'notebook-text', ...small }, disc],
      [{ from: 'notebook-text', shapes: [1], ...small }],
      [{ from: 'notebook-text', shapes: [2], ...small }],
      [{ from: 'notebook-text', shapes: [3], ...small }],
      [disc],
      [{ badge: 'plus' }],
    ],
  },
  {
    name: 'add-journal-02',
    layers: [
      [{ from: 'notebook-pen', ...small }, disc],
      [{ from: 'notebook-pen', shapes: [1], ...small }],
      [disc],
      [{ badge: 'bar-across' }],
      [{ badge: 'bar-down' }],
    ],
  },
  {
    name: 'add-photo',
    layers: [
      [{ from: 'camera', ...small }, disc],
      [{ from: 'camera', shapes: [1], ...small }],
      [disc],
      [{ badge: 'plus' }],
    ],
  },
  {
    name: 'add-plant',
    layers: [
      [{ from: 'plant-pot', ...small }, drops, disc],
      [{ ...drops, shapes: [0] }],
      [{ ...drops, shapes: [1] }],
      [disc],
      [{ badge: 'bar-across' }],
      [{ badge: 'bar-down' }],
    ],
  },
  { name: 'back-arrow', layers: [[{ from: 'arrow-left' }]] },
  { name: 'care', layers: [[{ from: 'droplets' }]] },
  { name: 'chevron', layers: [[{ from: 'chevron-right' }]] },
  { name: 'clear-search', layers: [[{ from: 'circle-x' }]] },
  { name: 'close', layers: [[{ from: 'x' }]] },
  { name: 'dislikes', layers: [[{ from: 'thumbs-down' }]] },
  { name: 'edit', layers: [[{ from: 'pencil' }]] },
  { name: 'email', layers: [[{ from: 'mail' }]] },
  { name: 'health', layers: [[{ from: 'heart-pulse' }]] },
  { name: 'journal', layers: [[{ from: 'book-open' }]] },
  { name: 'likes', layers: [[{ from: 'thumbs-up' }]] },
  { name: 'map', layers: [[{ from: 'map-pin' }]] },
  { name: 'new-plant', layers: [[{ from: 'sprout' }]] },
  { name: 'password', layers: [[{ from: 'lock' }]] },
  { name: 'photo', layers: [[{ from: 'camera' }]] },
  {
    name: 'photo-small',
    layers: [
      [{ from: 'image' }],
      [{ from: 'image', shapes: [0] }],
      [{ from: 'image', shapes: [1] }],
    ],
  },
  { name: 'plants', layers: [[{ from: 'plant-pot' }]] },
  { name: 'search', layers: [[{ from: 'search' }]] },
  { name: 'settings', layers: [[{ from: 'settings' }]] },
  { name: 'tick', layers: [[{ from: 'check' }]] },
  { name: 'trash', layers: [[{ from: 'trash-2' }]] },
  { name: 'wishlist', layers: [[{ from: 'heart' }]] },
  { name: 'info', layers: [[{ from: 'info' }]] },
];
