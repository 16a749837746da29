// The species reads: one species by its id, and the species search service's address and key.
import { APP_SETTINGS_QUERY } from '../session/appSettingsQuery';
import type { SpeciesGetQuery } from '../../server/generated/graphql';
import { useRead, type Read } from '../readState';
import { SPECIES_GET_QUERY } from './speciesGetQuery';

export type SpeciesDetails = NonNullable<SpeciesGetQuery['species']>;

/** One species as its screen shows it, asked of the service when the cache lacks it. */
export function useSpecies(id: string): Read<SpeciesDetails> {
  return useRead(SPECIES_GET_QUERY, {
    variables: { id },
    select: (data) => data.species ?? undefined,
  });
}

/** Where the species search service answers, and the key it takes. Never logged or shown. */
export type SearchSettings = { baseUrl: string; key: string };

/**
 * The search service's settings, from the app settings the start-up loader put in the cache, or
 * asked of the care service when the cache lacks them. An answer without an address counts as a
 * failure: no search can be made with it.
 */
export function useSearchSettings(): Read<SearchSettings> {
  return useRead(APP_SETTINGS_QUERY, {
    select: ({ appSettings }) =>
      appSettings?.meilisearchBaseUrl
        ? { baseUrl: appSettings.meilisearchBaseUrl, key: appSettings.meilisearchKey }
        : undefined,
  });
}
