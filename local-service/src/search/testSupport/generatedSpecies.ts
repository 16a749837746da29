// A generated species catalogue for comparing rankings: the seeded species' names recombined
// (genus from one species, epithet and common-name words from others), with a few accented
// and repeated words, in a fixed pseudo-random order.

import { species } from '../../catalogue';
import type { CatalogueSpecies } from '../../catalogue/types';

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function generatedSpecies(size: number): CatalogueSpecies[] {
  const next = random(7);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const genera = [...new Set(species.map((s) => s.formalName.split(' ')[0] ?? s.formalName))];
  const epithets = [...new Set(species.flatMap((s) => s.formalName.split(' ').slice(1)))];
  const words = [
    ...new Set(
      species.flatMap((s) => [s.commonName, ...s.otherCommonNames]).flatMap((n) => n.split(' ')),
    ),
    'Fougère',
    'Café',
  ];
  return Array.from({ length: size }, (_, index) => {
    const base = pick(species);
    return {
      ...base,
      id: `generated-${index}`,
      slug: `generated-${index}`,
      commonName: `${pick(words)} ${pick(words)}`,
      otherCommonNames: next() < 0.3 ? [] : [`${pick(words)} ${pick(words)}`, pick(words)],
      formalName: `${pick(genera)} ${pick(epithets)}`,
      popularityRank: index + 1,
    };
  });
}
