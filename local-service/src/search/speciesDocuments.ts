// The "species" index: one document per catalogue species, most popular first.

import type { CatalogueSpecies } from '../catalogue/types';
import { speciesAvatar } from '../store/catalogue';
import type { SearchDocument } from './documentValue';
import type { SearchIndex } from './searchIndex';
import { buildWordIndex } from './wordIndex';

export function speciesDocument(species: CatalogueSpecies, publicUrl: string): SearchDocument {
  return {
    gqlId: species.id,
    commonName: species.commonName,
    otherCommonNames: species.otherCommonNames,
    formalName: species.formalName,
    avatar: speciesAvatar(publicUrl, species.slug),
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
  const documents = [...species]
    .sort((a, b) => a.popularityRank - b.popularityRank)
    .map((entry) => speciesDocument(entry, publicUrl));
  const searchableAttributes = ['commonName', 'otherCommonNames', 'formalName'];
  return {
    uid: 'species',
    primaryKey: 'gqlId',
    documents,
    searchableAttributes,
    words: buildWordIndex(documents, searchableAttributes),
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
