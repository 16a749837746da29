// Every web export carries its own settings: one made after another with other settings, and two
// made at once, each find their own addresses and environment name in their bundle, never the
// other's. The exports are real (`expo export` through ensureWebBuild); each set of settings keeps
// its transform cache between runs, so a second run of this file is quicker than the first.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureWebBuild } from './webBuild';

/** The settings of a production-like build whose services all live at `https://<name>.example.invalid`. */
function settingsFor(name: string): Record<string, string> {
  const origin = `https://${name}.example.invalid`;
  return {
    ENV_NAME: `staging-${name}`,
    BASE_URL: origin,
    PLACES_URL: `${origin}/places`,
    PRIVACY_POLICY_URL: `${origin}/privacy`,
    TERMS_URL: `${origin}/terms`,
    ANALYTICS_ENDPOINT: `${origin}/segment`,
    SENTRY_DSN: '',
  };
}

function bundleText(dir: string): string {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

/** Every value the bundle's inlined manifest gives a setting (the manifest is an escaped JSON text). */
function inlinedValues(text: string, key: string): string[] {
  const pattern = new RegExp(`\\\\"${key}\\\\":\\\\"([^\\\\"]*)\\\\"`, 'g');
  return [...text.matchAll(pattern)].map((match) => match[1] ?? '');
}

function settingsInBundle(dir: string) {
  const text = bundleText(dir);
  return {
    baseUrl: inlinedValues(text, 'baseUrl'),
    envName: inlinedValues(text, 'envName'),
    analyticsEndpoint: inlinedValues(text, 'analyticsEndpoint'),
  };
}

const expectedIn = (name: string) => ({
  baseUrl: [`https://${name}.example.invalid`],
  envName: [`staging-${name}`],
  analyticsEndpoint: [`https://${name}.example.invalid/segment`],
});

describe('web exports with different settings', () => {
  const cacheDirs: string[] = [];
  const freshCache = () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'verdel-settings-builds-'));
    cacheDirs.push(dir);
    return dir;
  };
  afterAll(() => cacheDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  // Unminified: the settings are inlined the same way, and the exports take half the time.
  const build = (name: string, cacheDir: string) =>
    ensureWebBuild({ env: settingsFor(name), cacheDir, minify: false, quiet: true });

  it('gives an export made after another, and each of two made at once, its own settings', async () => {
    const first = freshCache();
    const alpha = await build('alpha', first);
    const beta = await build('beta', first);
    expect(beta.hash).not.toBe(alpha.hash);
    expect(settingsInBundle(alpha.dir)).toEqual(expectedIn('alpha'));
    expect(settingsInBundle(beta.dir)).toEqual(expectedIn('beta'));

    // Both again, at once, into another cache: each export runs Metro on its own.
    const second = freshCache();
    const [alphaAgain, betaAgain] = await Promise.all([
      build('alpha', second),
      build('beta', second),
    ]);
    expect(alphaAgain.isReused || betaAgain.isReused).toBe(false);
    expect(settingsInBundle(alphaAgain.dir)).toEqual(expectedIn('alpha'));
    expect(settingsInBundle(betaAgain.dir)).toEqual(expectedIn('beta'));
  }, 400_000);
});
