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

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  ...manifest,
  web: { bundler: 'metro', output: 'single' },
  extra: readBuildSettings(process.env),
});
