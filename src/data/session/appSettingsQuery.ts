// "serverProvidedSettings": the accepted app versions and the service-provided settings.
import { graphql } from '../../server/generated';

export const APP_SETTINGS_QUERY = graphql(`
  query serverProvidedSettings {
    versionInfo {
      compatibleVersions
    }
    appSettings {
      ...AppSettings
    }
  }
`);
