// The build configuration refuses, before anything is built, a production build whose services
// would be reached over plain HTTP, and reads the development settings as they are.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..');

function expoConfig(env: Record<string, string>) {
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli', { paths: [repoRoot] }),
      'config',
      '--type',
      'public',
      '--json',
    ],
    { cwd: repoRoot, env: { ...process.env, ...env, EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

describe('the build configuration', () => {
  it('stops a production build with an http:// BASE_URL, naming the variable', () => {
    const { status, output } = expoConfig({
      ENV_NAME: 'production',
      BASE_URL: 'http://api.verdel.example',
      PLACES_URL: 'https://maps.googleapis.com',
      PRIVACY_POLICY_URL: 'https://verdel.example/privacy',
      TERMS_URL: 'https://verdel.example/terms',
      ANALYTICS_ENDPOINT: 'https://api.segment.io/v1',
      SENTRY_DSN: '',
    });
    expect(status).not.toBe(0);
    expect(output).toContain(
      'Verdel builds talk to their services over encrypted connections only',
    );
    expect(output).toContain(
      'BASE_URL uses plain HTTP (http://api.verdel.example); a build for ENV_NAME "production" must use https://',
    );
    expect(output).not.toContain('PLACES_URL');
  }, 60_000);

  it.each(['', 'soon', '0', '-1', '1e3'])(
    'stops a build whose ANALYTICS_FLUSH_SECONDS is "%s", naming the variable',
    (value) => {
      const { status, output } = expoConfig({ ANALYTICS_FLUSH_SECONDS: value });
      expect(status).not.toBe(0);
      expect(output).toContain(
        `ANALYTICS_FLUSH_SECONDS: expected a number of seconds greater than 0, got "${value}"`,
      );
    },
    60_000,
  );

  it('builds the development configuration against the local service', () => {
    const { status, output } = expoConfig({});
    expect(status).toBe(0);
    expect(JSON.parse(output).extra).toMatchObject({
      baseUrl: 'http://127.0.0.1:8080',
      analyticsFlushSeconds: '30',
    });
  }, 60_000);
});
