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
  /** Botanical family; selects the species picture. */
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
