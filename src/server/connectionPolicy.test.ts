import { developmentSettings, settingVariables, type BuildSettings } from './buildSettings';
import {
  allowsPlainHttp,
  assertEncryptedConnections,
  connectionProblems,
  isLocalNetworkHost,
} from './connectionPolicy';

const productionSettings: BuildSettings = {
  ...developmentSettings,
  baseUrl: 'https://api.verdel.example',
  envName: 'production',
  sentryDsn: 'https://key@o1.ingest.sentry.io/2',
  placesUrl: 'https://maps.googleapis.com',
  privacyPolicyUrl: 'https://verdel.example/privacy',
  termsUrl: 'https://verdel.example/terms',
  analyticsEndpoint: 'https://api.segment.io/v1',
};

describe('the connection rule of a build', () => {
  it.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['10.0.0.7', true],
    ['172.16.4.2', true],
    ['172.32.0.1', false],
    ['192.168.1.20', true],
    ['169.254.10.1', true],
    ['8.8.8.8', false],
    ['api.verdel.example', false],
    ['192.168.1.300', false],
  ])('counts %s as a local network host: %s', (host, expected) => {
    expect(isLocalNetworkHost(host)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8080', 'development', true],
    ['http://192.168.1.20:8080/telemetry/segment', 'local', true],
    ['http://192.168.1.20:8080', 'production', false],
    ['http://127.0.0.1:8080', '', false],
    ['http://api.verdel.example', 'development', false],
    ['https://127.0.0.1:8080', 'development', false],
    ['not an address', 'development', false],
  ])('allows plain HTTP to %s for ENV_NAME "%s": %s', (address, envName, expected) => {
    expect(allowsPlainHttp(address, envName)).toBe(expected);
  });

  it("allows plain HTTP to the building machine's own addresses in development only", () => {
    const machine = ['203.0.113.9', 'fe80::1'];
    expect(allowsPlainHttp('http://203.0.113.9:8080', 'development', machine)).toBe(true);
    expect(allowsPlainHttp('http://[fe80::1]:8080', 'local', machine)).toBe(true);
    expect(allowsPlainHttp('http://203.0.113.9:8080', 'production', machine)).toBe(false);
    expect(allowsPlainHttp('http://203.0.113.10:8080', 'development', machine)).toBe(false);
  });

  it('passes the development settings and an all-HTTPS production build', () => {
    expect(connectionProblems(developmentSettings, settingVariables)).toEqual([]);
    expect(connectionProblems(productionSettings, settingVariables)).toEqual([]);
    expect(
      connectionProblems(
        { ...productionSettings, baseUrl: 'test', sentryDsn: '' },
        settingVariables,
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'an http:// care service in production',
      { baseUrl: 'http://api.verdel.example' },
      'BASE_URL uses plain HTTP (http://api.verdel.example); a build for ENV_NAME "production" must use https://',
    ],
    [
      'the local service in production',
      { analyticsEndpoint: 'http://127.0.0.1:8080/telemetry/segment' },
      'ANALYTICS_ENDPOINT uses plain HTTP (http://127.0.0.1:8080); a build for ENV_NAME "production" must use https://',
    ],
    [
      'a public http:// address in development',
      { envName: 'development', placesUrl: 'http://maps.example.com' },
      'PLACES_URL uses plain HTTP (http://maps.example.com); a build for ENV_NAME "development" must use https://',
    ],
    [
      'an http:// Sentry DSN',
      { sentryDsn: 'http://key@sentry.example.com/1' },
      'SENTRY_DSN uses plain HTTP (http://sentry.example.com); a build for ENV_NAME "production" must use https://',
    ],
    [
      'another scheme',
      { termsUrl: 'ftp://verdel.example/terms' },
      'TERMS_URL must be an https:// address, not ftp://',
    ],
    [
      'a text that is no address',
      { privacyPolicyUrl: 'verdel.example' },
      'PRIVACY_POLICY_URL is not an address: "verdel.example"',
    ],
  ])('refuses %s, naming the variable', (_, change, problem) => {
    const settings = { ...productionSettings, ...change };
    expect(connectionProblems(settings, settingVariables)).toEqual([problem]);
    expect(() => assertEncryptedConnections(settings, settingVariables)).toThrow(problem);
  });
});
