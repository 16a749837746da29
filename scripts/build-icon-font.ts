// Builds the app's icon font, its selection file and the app's table of glyph codes from the
// glyph definitions:
//   npx tsx scripts/build-icon-font.ts
// The output is deterministic, so running it again reproduces the committed files.
// Then `npm run assets` writes the font's WOFF2 for the web build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import svg2ttf from 'svg2ttf';

import { badgeContours } from './icon-font/badge';
import { assignCodes, glyphMapSource, type GlyphCodes } from './icon-font/glyphMap';
import { glyphDefinitions, type LayerPart } from './icon-font/glyphs';
import { readLucideGlyphs } from './icon-font/lucide';
import { area, flatten, parsePath, shapes, toPath, type Contour } from './icon-font/outline';

const root = join(__dirname, '..');
const lucideFile = join(root, 'node_modules/lucide-static/font/lucide.svg');
const selectionFile = join(root, 'assets/icons/selection.json');
const fontFile = join(root, 'assets/fonts/verdel-icons.ttf');
const glyphMapFile = join(root, 'src/kit/glyphMap.generated.ts');

const FAMILY = 'verdel-icons';
const EM = 1024;
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM * BASELINE_PERCENT) / 100; // 64
// 2024-01-01T00:00:00Z: a fixed creation time keeps the font file byte for byte reproducible.
const TIMESTAMP = 1704067200;
const LAYER_COLOURS = ['#002720', '#4A7C73', '#249681', '#709A93', '#F9AE3B', '#00302D'];

const source = readLucideGlyphs(lucideFile);
const scaleToEm = EM / 1000;

function partContours(layer: LayerPart): Contour[] {
  if ('badge' in layer) {
    const reference = parsePath(source.get('plus') as string)[0] as Contour;
    return badgeContours(layer.badge, Math.sign(area(flatten(reference))));
  }
  const d = source.get(layer.from);
  if (!d) throw new Error(`No glyph "${layer.from}" in the source icon set`);
  const all = shapes(parsePath(d));
  const picked = layer.shapes ? layer.shapes.map((i) => all[i]) : all;
  if (picked.some((s) => !s)) throw new Error(`"${layer.from}" has only ${all.length} shapes`);
  const scale = layer.scale ?? 1;
  const dx = layer.dx ?? 0;
  const dy = layer.dy ?? 0;
  return picked.flatMap((shape) =>
    (shape as Contour[]).map((contour) => transformContour(contour, scale, dx, dy)),
  );
}

function transformContour(contour: Contour, scale: number, dx: number, dy: number): Contour {
  const t = (p: { x: number; y: number }) => ({ x: p.x * scale + dx, y: p.y * scale + dy });
  return {
    start: t(contour.start),
    segments: contour.segments.map((s) =>
      s.kind === 'L'
        ? { kind: 'L', to: t(s.to) }
        : { kind: 'C', c1: t(s.c1), c2: t(s.c2), to: t(s.to) },
    ),
  };
}

// Font space: y up, baseline at 0, the 1024 square spanning -64 to 960.
const toFont = (p: { x: number; y: number }) => ({
  x: p.x * scaleToEm,
  y: p.y * scaleToEm - DESCENT,
});
// Selection-file space: y down from the top of the 1024 square, as icon editors store it.
const toGrid = (p: { x: number; y: number }) => ({ x: p.x * scaleToEm, y: EM - p.y * scaleToEm });

type BuiltGlyph = { name: string; code: number; layers: { code: number; contours: Contour[] }[] };

const codes = assignCodes(glyphDefinitions);

function buildGlyphs(): BuiltGlyph[] {
  return glyphDefinitions.map(({ name, layers }, i) => {
    const { code, layerCodes } = codes[i] as GlyphCodes;
    const built = layers.map((parts, j) => ({
      code: layerCodes[j] as number,
      contours: parts.flatMap(partContours),
    }));
    return { name, code, layers: built };
  });
}

function selection(glyphs: BuiltGlyph[]) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      const isMulticolor = glyph.layers.length > 1;
      return {
        icon: {
          paths: glyph.layers.map((l) => toPath(l.contours, toGrid)),
          attrs: isMulticolor
            ? glyph.layers.map((_, i) => ({ fill: LAYER_COLOURS[i % LAYER_COLOURS.length] }))
            : [],
          isMulticolor,
          grid: 0,
          tags: [glyph.name],
        },
        properties: {
          order: index + 1,
          id: index,
          name: glyph.name,
          code: glyph.code,
          ...(isMulticolor ? { codes: glyph.layers.map((l) => l.code) } : {}),
          layers: glyph.layers.length,
        },
        setIdx: 0,
        setId: 1,
        iconIdx: index,
      };
    }),
    height: EM,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
    },
  };
}

function svgFont(glyphs: BuiltGlyph[]): string {
  const entries = glyphs.flatMap((glyph) =>
    glyph.layers.map((layer, i) => {
      const name = glyph.layers.length > 1 ? `${glyph.name}-layer-${i + 1}` : glyph.name;
      const unicode = `&#x${layer.code.toString(16)};`;
      return `<glyph glyph-name="${name}" unicode="${unicode}" horiz-adv-x="${EM}" d="${toPath(layer.contours, toFont)}" />`;
    }),
  );
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${EM - DESCENT}" descent="${-DESCENT}" />`,
    '<missing-glyph horiz-adv-x="1024" />',
    '<glyph unicode="&#x20;" horiz-adv-x="512" d="" />',
    ...entries,
    '</font></defs></svg>',
  ].join('\n');
}

const glyphs = buildGlyphs();
const ttf = svg2ttf(svgFont(glyphs), {
  version: '1.0',
  ts: TIMESTAMP,
  description: 'Verdel icons, outlines from the lucide icon set (ISC licence)',
  url: '',
});
mkdirSync(dirname(selectionFile), { recursive: true });
writeFileSync(selectionFile, `${JSON.stringify(selection(glyphs), null, 2)}\n`);
writeFileSync(fontFile, Buffer.from(ttf.buffer));
writeFileSync(glyphMapFile, glyphMapSource(codes));
console.log(
  `Wrote ${glyphs.length} glyphs (${glyphs.reduce((n, g) => n + g.layers.length, 0)} outlines)`,
);
