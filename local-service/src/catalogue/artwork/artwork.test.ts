/// <reference types="node" />
import { describe, expect, it } from '@jest/globals';
import { Resvg } from '@resvg/resvg-js';

import { species } from '../species';
import type { SpeciesLook } from '../types';
import { drawSpeciesPicture, speciesArtwork } from './index';

const colour = /^#[0-9A-F]{6}$/i;

/** Colours of a look, wherever they sit in it. */
function coloursOf(look: SpeciesLook): string[] {
  const { variegation } = look.leaf;
  return [
    look.leaf.colour,
    look.stem,
    look.pot.colour,
    ...(variegation.pattern === 'none' ? [] : [variegation.colour]),
    ...(look.flower ? [look.flower.colour] : []),
    ...(look.flower && 'centre' in look.flower ? [look.flower.centre] : []),
  ];
}

/** RGBA pixels of a picture drawn as a thumbnail, as the species lists show it. */
const thumbnail = (svg: string) =>
  new Resvg(svg, { fitTo: { mode: 'width', value: 48 } }).render().pixels;

/** Mean difference per colour channel (0 to 255) between two pictures of the same size. */
function difference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i += 1) sum += Math.abs(a[i]! - b[i]!);
  return sum / a.length;
}

describe('species pictures', () => {
  it.each(species.map((s) => [s.commonName, s] as const))(
    '%s has traits within what the drawing can show',
    (_, s) => {
      const { look } = s;
      expect(look).toBeDefined();
      expect(look.count).toBeGreaterThanOrEqual(1);
      expect(Number.isInteger(look.count)).toBe(true);
      expect(look.height).toBeGreaterThanOrEqual(60);
      expect(look.height).toBeLessThanOrEqual(320);
      expect(look.leaf.size).toBeGreaterThanOrEqual(12);
      expect(look.leaf.size).toBeLessThanOrEqual(240);
      expect(look.leaf.width).toBeGreaterThan(0);
      expect(look.leaf.width).toBeLessThanOrEqual(1.2);
      expect(coloursOf(look).filter((c) => !colour.test(c))).toEqual([]);
    },
  );

  it.each(species.map((s) => [s.commonName, s] as const))(
    '%s draws a square picture that renders',
    (_, s) => {
      const rendered = new Resvg(speciesArtwork(s)).render();
      expect([rendered.width, rendered.height]).toEqual([512, 512]);
      expect(rendered.asPng().length).toBeGreaterThan(1000);
    },
  );

  it('draws the same picture every time', () => {
    const [first] = species;
    expect(first && speciesArtwork(first)).toBe(first && speciesArtwork(first));
  });

  it('draws no two seeded species alike, even at thumbnail size', () => {
    // One seed for all, so that only the species' traits can tell the pictures apart.
    const pictures = species.map((s) => ({
      name: s.commonName,
      pixels: thumbnail(drawSpeciesPicture(s.look, 'one seed')),
    }));
    const alike: string[] = [];
    pictures.forEach((a, i) =>
      pictures.slice(i + 1).forEach((b) => {
        if (difference(a.pixels, b.pixels) < 3) alike.push(`${a.name} / ${b.name}`);
      }),
    );
    expect(alike).toEqual([]);
  });
});
