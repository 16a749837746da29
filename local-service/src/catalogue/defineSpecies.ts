// Builds a catalogue species from its written-out data: the id comes from the species' fixed
// number, the slug from its common name.

import { catalogueId } from './ids';
import type { CatalogueSpecies } from './types';

export type SpeciesEntry = Omit<CatalogueSpecies, 'id' | 'slug'>;

export function slugify(name: string): string {
  return name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function defineSpecies(n: number, entry: SpeciesEntry): CatalogueSpecies {
  return { id: catalogueId('SpeciesNode', n), slug: slugify(entry.commonName), ...entry };
}
