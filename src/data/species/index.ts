// What the app's screens use of the species: its reads, its send, the cache reader and the types.
export { getSpecies } from './speciesReaders';
export {
  useSearchSettings,
  useSpecies,
  type SearchSettings,
  type SpeciesDetails,
} from './speciesReads';
export { useRequestSpecies } from './speciesRequestMutation';
export type { Read, ReadState } from '../readState';
export type { SpeciesFragment } from '../../server/generated/graphql';
