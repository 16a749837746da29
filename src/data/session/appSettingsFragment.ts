// The service's settings as the readers read them from the cache.
import { graphql } from '../../server/generated';

export const APP_SETTINGS_FRAGMENT = graphql(`
  fragment AppSettings on AppSettingsNode {
    feedbackUrl
    meilisearchKey
    meilisearchBaseUrl
  }
`);
