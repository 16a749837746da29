// Fragment readers: single records from the cache, never from the network.
import type { ApolloClient } from '@apollo/client';

import { client as appClient } from './client';
import {
  AILMENT_FRAGMENT,
  APP_SETTINGS_FRAGMENT,
  JOURNAL_ENTRY_FRAGMENT,
  PLANT_FRAGMENT,
  SPECIES_FRAGMENT,
  USER_FRAGMENT,
} from './documents/fragments';
import type {
  AilmentFragment,
  AppSettingsFragment,
  JournalEntryFragment,
  PlantFragment,
  SpeciesFragment,
  UserFragment,
} from './generated/graphql';
import { log } from '../platform/log';

export type UserLocation = UserFragment['locations']['edges'][number]['node'];
export type PlatformSettingName = 'feedbackUrl' | 'meilisearchBaseUrl' | 'meilisearchKey';

export function getUserCurrent(client: ApolloClient = appClient): UserFragment | undefined {
  return client.readFragment({ id: 'CurrentUser', fragment: USER_FRAGMENT }) ?? undefined;
}

export function getUserLocation(client: ApolloClient = appClient): UserLocation | undefined {
  return getUserCurrent(client)?.locations.edges[0]?.node;
}

export function getSpecies(
  id: string,
  client: ApolloClient = appClient,
): SpeciesFragment | undefined {
  return client.readFragment({ id, fragment: SPECIES_FRAGMENT }) ?? undefined;
}

export function getPlant(id: string, client: ApolloClient = appClient): PlantFragment | undefined {
  return client.readFragment({ id, fragment: PLANT_FRAGMENT }) ?? undefined;
}

export function getAilment(
  id: string,
  client: ApolloClient = appClient,
): AilmentFragment | undefined {
  return client.readFragment({ id, fragment: AILMENT_FRAGMENT }) ?? undefined;
}

export function getJournalEntry(
  id: string,
  client: ApolloClient = appClient,
): JournalEntryFragment | undefined {
  return client.readFragment({ id, fragment: JOURNAL_ENTRY_FRAGMENT }) ?? undefined;
}

export function getPlatformSetting(
  name: PlatformSettingName,
  client: ApolloClient = appClient,
): string | undefined {
  const settings: AppSettingsFragment | null = client.readFragment({
    id: 'AppSettings',
    fragment: APP_SETTINGS_FRAGMENT,
  });
  if (!settings) {
    log.error('No AppSettingsNode was found in cache. This needs to always be loaded');
    return undefined;
  }
  return settings[name];
}
