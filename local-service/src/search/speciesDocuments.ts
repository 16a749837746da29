// The "species" index: one document per catalogue species, most popular first.

import type { CatalogueSpecies } from '../catalogue/types';
import type { SearchDocument } from './documentValue';
import type { SearchIndex } from './searchIndex';

/** Where a species' picture is served, as a PNG rendered from its family's artwork. */
export function speciesAvatarUrl(
  publicUrl: string,
  species: Pick<CatalogueSpecies, 'slug'>,
): string {
  return `${publicUrl.replace(/\/+$/, '')}/media/species/${encodeURIComponent(species.slug)}.png`;
}

export function speciesDocument(species: CatalogueSpecies, publicUrl: string): SearchDocument {
  return {
    gqlId: species.id,
    commonName: species.commonName,
    otherCommonNames: species.otherCommonNames,
    formalName: species.formalName,
    avatar: speciesAvatarUrl(publicUrl, species),
    verdelSupported: species.verdelSupported,
    recommendationSupported: species.recommendationSupported,
    unacceptableLightConditions: species.unacceptableLightConditions,
    unacceptableTemperatureConditions: species.unacceptableTemperatureConditions,
    idealLightConditions: species.idealLightConditions,
    idealHumidityConditions: species.idealHumidityConditions,
    tagValues: species.tagValues,
    popularityRank: species.popularityRank,
  };
}

export function speciesIndex(species: readonly CatalogueSpecies[], publicUrl: string): SearchIndex {
  return {
    uid: 'species',
    primaryKey: 'gqlId',
    documents: [...species]
      .sort((a, b) => a.popularityRank - b.popularityRank)
      .map((entry) => speciesDocument(entry, publicUrl)),
    searchableAttributes: ['commonName', 'otherCommonNames', 'formalName'],
    filterableAttributes: [
      'gqlId',
      'verdelSupported',
      'recommendationSupported',
      'unacceptableLightConditions',
      'unacceptableTemperatureConditions',
      'idealLightConditions',
      'idealHumidityConditions',
      'tagValues',
      'popularityRank',
    ],
  };
}
