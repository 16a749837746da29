import { startCrashReporter } from '../platform/crashReporter';
import { buildConfiguration } from '../server/config';
import { developmentSettings } from '../server/buildSettings';
import { createdWith } from '../test/segmentMock';
import {
  crashReporterOptions,
  startAnalytics,
  startCrashReporting,
  startServices,
} from './startServices';

jest.mock('../platform/crashReporter', () => ({
  startCrashReporter: jest.fn(),
  keepEarlyErrors: jest.fn(),
  setCrashReporterUser: jest.fn(async () => undefined),
}));

describe('the one-time set-up', () => {
  beforeEach(() => {
    createdWith.length = 0;
    jest.mocked(startCrashReporter).mockClear();
  });

  it('starts neither crash reporting nor analytics without a DSN', async () => {
    startServices(buildConfiguration({ ...developmentSettings, sentryDsn: '' }));
    startAnalytics(buildConfiguration({ ...developmentSettings, sentryDsn: '' }));
    startCrashReporting(buildConfiguration({ ...developmentSettings, sentryDsn: '' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startCrashReporter).not.toHaveBeenCalled();
    expect(createdWith).toEqual([]);
  });

  it('starts each with a DSN only when asked, analytics pointed at the configured endpoint', async () => {
    const dsn = 'http://public@127.0.0.1:9/1';
    const config = buildConfiguration({
      ...developmentSettings,
      sentryDsn: dsn,
      envName: 'staging',
    });
    startServices(config);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startCrashReporter).not.toHaveBeenCalled();
    expect(createdWith).toEqual([]);
    startAnalytics(config);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(startCrashReporter).not.toHaveBeenCalled();
    expect(createdWith).toEqual([
      expect.objectContaining({
        proxy: developmentSettings.analyticsEndpoint,
        cdnProxy: developmentSettings.analyticsEndpoint,
        useSegmentEndpoints: true,
      }),
    ]);
    startCrashReporting(config);
    expect(startCrashReporter).toHaveBeenCalledWith(
      expect.objectContaining({ dsn, environment: 'staging', debug: true }),
    );
  });

  it.each([
    ['', 'unknown'],
    ['production', 'production'],
  ])('names the environment "%s" as "%s", and is inactive in development', (envName, expected) => {
    expect(crashReporterOptions({ SENTRY_DSN: 'dsn', ENV_NAME: envName }, true)).toEqual({
      dsn: 'dsn',
      environment: expected,
      debug: true,
      enabled: false,
    });
  });
});

describe('the configuration record', () => {
  it('marks a "test" build and derives the service addresses from BASE_URL', () => {
    const config = buildConfiguration({ ...developmentSettings, baseUrl: 'test' });
    expect(config.TEST_RELEASE).toBe(true);
    expect(config.GQL_ENDPOINT).toBe('test/graphql');
    expect(config.PASSWORD_RESET_URL).toBe('test/accounts/password_reset');
    expect(config.ACCOUNT_URL).toBe('test/accounts/me');
    expect(config.PRIVACY_POLICY).toBe(developmentSettings.privacyPolicyUrl);
  });
});
