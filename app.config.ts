// The app manifest plus the deployment settings, read from the build's environment. A variable
// that is set, even to the empty text, wins over its development value: an empty SENTRY_DSN turns
// crash reporting and analytics off, an empty ENV_NAME stays empty.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type SettingsTable = Record<string, { variable: string; development: string }>;

const manifest: ExpoConfig = require('./src/server/manifest.json');
const settingsTable: SettingsTable = require('./src/server/buildSettings.json');

function readBuildSettings(environment: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(settingsTable).map(([key, { variable, development }]) => [
      key,
      environment[variable] ?? development,
    ]),
  );
}

// The Expo dev server serves web pages only to a project that lists the web platform; the
// manifest names the phone platforms, so `npm run dev` adds it for its own session.
const platforms: ExpoConfig['platforms'] =
  process.env.VERDEL_WEB_DEV_SERVER === '1'
    ? [...(manifest.platforms ?? []), 'web']
    : manifest.platforms;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  ...manifest,
  platforms,
  web: { bundler: 'metro', output: 'single' },
  extra: readBuildSettings(process.env),
});
