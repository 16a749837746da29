// The service's settings from the cache alone. The start-up loader puts them there before any
// screen of the main section shows.
import type { ApolloClient } from '@apollo/client';

import { log } from '../../platform/log';
import { client as appClient } from '../../server/client';
import type { AppSettingsFragment } from '../../server/generated/graphql';
import { APP_SETTINGS_FRAGMENT } from './appSettingsFragment';

export type PlatformSettingName = 'feedbackUrl' | 'meilisearchBaseUrl' | 'meilisearchKey';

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
