// Draws a species' picture from its look: a soft ground, the plant by its habit with its leaves,
// markings and flowers, and its pot. The same look always draws the same SVG.

import type { CatalogueSpecies, SpeciesLook } from '../types';
import { CX, type Canvas, type Point, SIZE, createCanvas, f, range, shade, stroke } from './canvas';
import { bract, crane, spathe, tipFlower } from './flowers';
import { habits } from './habits';
import { drawLeaf } from './leaves';
import { pot } from './pots';

/** Size of the blooms set on the habit's tips: an orchid's own flowers are the largest. */
function tipRadius(look: SpeciesLook, kind: 'bloom' | 'spray' | 'star' | 'berries'): number {
  if (look.habit === 'orchid' && kind !== 'spray') return 28;
  return kind === 'star' ? 20 : 13;
}

/**
 * The species' flowers, over its leaves: spathes, a crane, a bract or runners on stalks of their
 * own from the base; blooms, stars, sprays and berries on the habit's tips.
 */
function flowersOf(canvas: Canvas, look: SpeciesLook, base: Point, tips: Point[]): string {
  const flower = look.flower;
  if (!flower) return '';
  switch (flower.kind) {
    case 'hood':
    case 'shield': {
      const kind = flower.kind;
      const size = look.leaf.size * (kind === 'hood' ? 0.6 : 0.55);
      return [-1, 1]
        .map((s, i) =>
          spathe(
            canvas,
            kind,
            flower.colour,
            { x: base.x + s * 10, y: base.y },
            { x: base.x + s * (26 + i * 20), y: base.y - look.height * (1.02 - i * 0.16) },
            size,
            look.stem,
          ),
        )
        .join('');
    }
    case 'crane': {
      const head = { x: base.x - 60, y: base.y - look.height * 0.78 };
      return (
        stroke(
          `M${base.x} ${base.y} Q${f(base.x - 20)} ${f(head.y + 60)} ${f(head.x + 8)} ${f(head.y)}`,
          look.stem,
          5,
        ) + crane(head.x, head.y, 70)
      );
    }
    case 'bract':
      return bract(base.x, base.y, look.height, flower.colour);
    case 'plantlets':
      return [-1, 1]
        .map((s) => {
          const end = { x: base.x + s * 170, y: base.y + 40 };
          const runner = stroke(
            `M${base.x} ${base.y - 20} Q${f(base.x + s * 120)} ${f(base.y - 150)} ${f(end.x)} ${f(end.y)}`,
            flower.colour,
            3,
          );
          const baby = range(5)
            .map((k) =>
              drawLeaf(canvas, look.leaf, {
                x: end.x,
                y: end.y,
                angle: -70 + k * 35,
                scale: 0.32,
                arch: ((k - 2) / 2) * 0.4,
              }),
            )
            .join('');
          return runner + baby;
        })
        .join('');
    default: {
      const r = tipRadius(look, flower.kind);
      return tips.map((t) => tipFlower(flower, t.x, t.y, r)).join('');
    }
  }
}

export function drawSpeciesPicture(look: SpeciesLook, seed: string): string {
  const canvas = createCanvas(seed);
  const container = pot(look.pot.shape, look.pot.colour);
  const plant = habits[look.habit](canvas, look, container.base);
  const flowers = flowersOf(canvas, look, container.base, plant.tips);
  const grown = plant.svg + flowers;
  const body = container.behind ? container.svg + grown : grown + container.svg;
  const ground = shade(look.leaf.colour, 0.9);
  const halo = shade(look.leaf.colour, 0.78);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="${ground}"/>`,
    `<circle cx="${CX}" cy="250" r="200" fill="${halo}"/>`,
    body,
    '</svg>',
  ].join('');
}

/** The picture of a catalogue species. */
export function speciesArtwork(entry: CatalogueSpecies): string {
  return drawSpeciesPicture(entry.look, entry.slug);
}
