// The configuration record, built once at start from the build's settings.
import { getRunningManifest } from '../platform/appInfo';
import {
  analyticsFlushSeconds,
  DEFAULT_ANALYTICS_FLUSH_SECONDS,
  parseBuildSettings,
  type BuildSettings,
} from './buildSettings';

export type Configuration = {
  GQL_ENDPOINT: string;
  PASSWORD_RESET_URL: string;
  /** The care service's page where a user downloads their data or deletes their account. */
  ACCOUNT_URL: string;
  PRIVACY_POLICY: string;
  TERMS_AND_CONDITIONS: string;
  TEST_RELEASE: boolean;
  ENV_NAME: string;
  SENTRY_DSN: string;
  GOOGLE_MAPS_KEY: string;
  PLACES_URL: string;
  PUSH_PROJECT_ID: string;
  SEGMENT_WRITE_KEY_ANDROID: string;
  SEGMENT_WRITE_KEY_IOS: string;
  ANALYTICS_ENDPOINT: string;
  /** Seconds between the analytics client's timed sends (test builds send almost at once). */
  ANALYTICS_FLUSH_SECONDS: number;
};

export function buildConfiguration(settings: BuildSettings): Readonly<Configuration> {
  return Object.freeze({
    GQL_ENDPOINT: `${settings.baseUrl}/graphql`,
    PASSWORD_RESET_URL: `${settings.baseUrl}/accounts/password_reset`,
    ACCOUNT_URL: `${settings.baseUrl}/accounts/me`,
    PRIVACY_POLICY: settings.privacyPolicyUrl,
    TERMS_AND_CONDITIONS: settings.termsUrl,
    TEST_RELEASE: settings.baseUrl === 'test',
    ENV_NAME: settings.envName,
    SENTRY_DSN: settings.sentryDsn,
    GOOGLE_MAPS_KEY: settings.googleMapsKey,
    PLACES_URL: settings.placesUrl,
    PUSH_PROJECT_ID: settings.pushProjectId,
    SEGMENT_WRITE_KEY_ANDROID: settings.segmentWriteKeyAndroid,
    SEGMENT_WRITE_KEY_IOS: settings.segmentWriteKeyIos,
    ANALYTICS_ENDPOINT: settings.analyticsEndpoint,
    ANALYTICS_FLUSH_SECONDS:
      analyticsFlushSeconds(settings.analyticsFlushSeconds) ?? DEFAULT_ANALYTICS_FLUSH_SECONDS,
  });
}

export const config = buildConfiguration(parseBuildSettings(getRunningManifest()?.extra));
