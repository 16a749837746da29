// The catalogue the local service seeds: species, ailments and stores, written by us.

export { species } from './species';
export { ailments } from './ailments';
export { stores } from './stores';
export { speciesArtwork } from './artwork';
export { TAG_VALUES, AILMENT_AREAS, AILMENT_SYMPTOMS } from './vocabulary';
export type { TagValue, AilmentArea, AilmentSymptom } from './vocabulary';
export type * from './types';
