// Shapes of the catalogue the local service ships: species, ailments and stores.
// The GraphQL resolvers, the species search index and the store search all read these records.

import type { AilmentArea, AilmentSymptom, TagValue } from './vocabulary';

export type DrynessType = 'COMPLETELY_DRY' | 'TOP_INCH' | 'SURFACE' | 'NONE';

/** Light conditions as the species index names them. */
export type LightCondition = 'POOR' | 'MEDIUM' | 'BRIGHT_FILTERED' | 'BRIGHT' | 'DIRECT';

/** Temperature conditions a species may be unable to live with. */
export type TemperatureCondition = 'AIR_CONDITIONING' | 'WINDOW_CURTAIN' | 'DRAUGHT' | 'HEATER';

export type HumidityCondition = 'HIGH' | 'LOW';

export type CatalogueSpecies = {
  /** Opaque GraphQL id, stable across restarts (also the search documents' `gqlId`). */
  id: string;
  /** URL-safe name of the species, used for its picture address. */
  slug: string;
  commonName: string;
  otherCommonNames: string[];
  formalName: string;
  /** Botanical family. */
  family: string;
  description: string;
  careTips: string;
  likes: string[];
  dislikes: string[];
  tags: string[];
  drynessType: DrynessType;
  /** Shown in the species search of the app. */
  verdelSupported: boolean;
  /** Offered by the plant finder. */
  recommendationSupported: boolean;
  unacceptableLightConditions: LightCondition[];
  unacceptableTemperatureConditions: TemperatureCondition[];
  idealLightConditions: LightCondition;
  idealHumidityConditions: HumidityCondition;
  /** Wanted features the finder's tag step offers, e.g. "Pet friendly". */
  tagValues: TagValue[];
  /** 1 is the most popular species. */
  popularityRank: number;
  /** What the species picture draws. */
  look: SpeciesLook;
};

export type CatalogueAilment = {
  id: string;
  problemTitle: string;
  problemDescription: string;
  solutionDescription: string;
  affectedAreas: AilmentArea[];
  symptoms: AilmentSymptom[];
};

export type CatalogueStore = {
  /** Places-style place id, e.g. "ChIJ...". */
  placeId: string;
  name: string;
  /** Street, town and country, as the address line of a prediction. */
  address: string;
  types: string[];
};

/** Leaf outlines the species pictures draw. */
export type LeafShape =
  | 'heart'
  | 'split'
  | 'holed'
  | 'arrow'
  | 'lance'
  | 'oval'
  | 'round'
  | 'strap'
  | 'sword'
  | 'needle'
  | 'fleshy'
  | 'bead'
  | 'fiddle'
  | 'triangle'
  | 'wing'
  | 'lobed';

/** Markings drawn over a leaf, clipped to its outline. */
export type Variegation =
  | { pattern: 'none' }
  | {
      pattern:
        | 'margin'
        | 'centre'
        | 'splash'
        | 'spots'
        | 'veins'
        | 'stripes'
        | 'bands'
        | 'feather'
        | 'tips';
      colour: string;
    };

/**
 * How the plant grows, which places its leaves: on stalks from the soil (`clump`), straight up
 * (`upright`), radiating low from a crown (`rosette`), over the rim of a raised pot (`trailing`),
 * along upright stems (`stems`), as tufts atop trunks (`tuft`), from a swollen base (`bulb`), as a branched tree (`tree`),
 * as palm or fern fronds, or in one of the cactus, orchid and mound forms.
 */
export type Habit =
  | 'clump'
  | 'upright'
  | 'rosette'
  | 'trailing'
  | 'stems'
  | 'tuft'
  | 'bulb'
  | 'tree'
  | 'palm'
  | 'fern'
  | 'antler'
  | 'pads'
  | 'globe'
  | 'segments'
  | 'orchid'
  | 'mound';

export type Flower =
  | { kind: 'hood' | 'shield' | 'bract' | 'crane' | 'plantlets' | 'berries'; colour: string }
  | { kind: 'bloom' | 'spray' | 'star'; colour: string; centre: string };

export type PotShape =
  'tapered' | 'cylinder' | 'bowl' | 'hanging' | 'shelf' | 'glass' | 'board' | 'stone';

/** The traits the species picture is drawn from. */
export type SpeciesLook = {
  habit: Habit;
  /** Leaves, fronds, stems, vines or heads, by habit. */
  count: number;
  /** Reach of the plant from the soil, in pixels of the 512-pixel picture. */
  height: number;
  leaf: {
    shape: LeafShape;
    /** Length of one leaf (or leaflet), in pixels. */
    size: number;
    /** Width as a share of the length. */
    width: number;
    colour: string;
    variegation: Variegation;
    /** Leaves per stalk end or stem node: 1 alone, 2 in pairs along stems, more fanned out. */
    leaflets?: number;
  };
  /** Stem, trunk or stalk colour. */
  stem: string;
  flower?: Flower;
  pot: { shape: PotShape; colour: string };
};
