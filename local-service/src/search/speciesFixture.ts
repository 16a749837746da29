// Small, fixed species for the search tests, independent of the seeded catalogue.

import type { CatalogueSpecies, SpeciesLook } from '../catalogue/types';

const look: SpeciesLook = {
  habit: 'clump',
  count: 5,
  height: 200,
  leaf: {
    shape: 'heart',
    size: 90,
    width: 0.8,
    colour: '#3E7A4A',
    variegation: { pattern: 'none' },
  },
  stem: '#3E6B45',
  pot: { shape: 'tapered', colour: '#C9714F' },
};

export function aSpecies(
  popularityRank: number,
  fields: Partial<CatalogueSpecies> & Pick<CatalogueSpecies, 'commonName'>,
): CatalogueSpecies {
  return {
    id: `species-${popularityRank}`,
    slug: fields.commonName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    otherCommonNames: [],
    formalName: '',
    family: 'Araceae',
    description: '',
    careTips: '',
    likes: [],
    dislikes: [],
    tags: [],
    drynessType: 'TOP_INCH',
    verdelSupported: true,
    recommendationSupported: true,
    unacceptableLightConditions: [],
    unacceptableTemperatureConditions: [],
    idealLightConditions: 'BRIGHT_FILTERED',
    idealHumidityConditions: 'LOW',
    tagValues: [],
    popularityRank,
    look,
    ...fields,
  };
}

/** Listed out of popularity order on purpose: the index must sort them. */
export const fixtureSpecies: CatalogueSpecies[] = [
  aSpecies(3, {
    commonName: 'Snake plant',
    otherCommonNames: ["Mother-in-law's tongue"],
    formalName: 'Dracaena trifasciata',
    family: 'Asparagaceae',
    unacceptableLightConditions: [],
    idealLightConditions: 'MEDIUM',
    tagValues: ['Drought tolerant', 'Easy care'],
  }),
  aSpecies(1, {
    commonName: 'Monstera',
    otherCommonNames: ['Swiss cheese plant'],
    formalName: 'Monstera deliciosa',
    unacceptableLightConditions: ['POOR', 'DIRECT'],
    unacceptableTemperatureConditions: ['DRAUGHT', 'WINDOW_CURTAIN'],
    idealHumidityConditions: 'HIGH',
    tagValues: ['Air purifying', 'Large'],
  }),
  aSpecies(2, {
    commonName: 'Golden pothos',
    otherCommonNames: ["Devil's ivy", 'Money plant'],
    formalName: 'Epipremnum aureum',
    unacceptableLightConditions: ['DIRECT'],
    idealLightConditions: 'MEDIUM',
    tagValues: ['Easy care', 'Trailing'],
  }),
  aSpecies(4, {
    commonName: 'Monkey mask',
    formalName: 'Monstera adansonii',
    unacceptableTemperatureConditions: ['HEATER'],
    tagValues: ['Trailing'],
  }),
  aSpecies(5, {
    commonName: 'Plastic plant',
    verdelSupported: false,
    recommendationSupported: false,
  }),
];
