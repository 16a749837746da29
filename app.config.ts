// The app manifest plus the deployment settings, read from the build's environment. A variable
// that is set, even to the empty text, wins over its development value: an empty SENTRY_DSN turns
// crash reporting and analytics off, an empty ENV_NAME stays empty.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { networkInterfaces } from 'node:os';
import { require as tsxRequire } from 'tsx/cjs/api';

import type { BuildSettingKey, BuildSettings } from './src/server/buildSettings';

// Expo's config loader strips this file's types but does not load other TypeScript files; tsx
// loads the connection rule that the app itself uses.
const { assertEncryptedConnections }: typeof import('./src/server/connectionPolicy') = tsxRequire(
  './src/server/connectionPolicy.ts',
  __filename,
);
const { analyticsFlushSeconds }: typeof import('./src/server/buildSettings') = tsxRequire(
  './src/server/buildSettings.ts',
  __filename,
);

type SettingsTable = Record<string, { variable: string; development: string }>;

const manifest: ExpoConfig = require('./src/server/manifest.json');
const settingsTable: SettingsTable = require('./src/server/buildSettings.json');

// Production builds reach their services over HTTPS only; a setting that would send over plain
// HTTP (outside development against the local service) stops the build here, with its variable.
function readBuildSettings(environment: NodeJS.ProcessEnv): BuildSettings {
  const settings = Object.fromEntries(
    Object.entries(settingsTable).map(([key, { variable, development }]) => [
      key,
      environment[variable] ?? development,
    ]),
  ) as BuildSettings;
  const variables = Object.fromEntries(
    Object.entries(settingsTable).map(([key, { variable }]) => [key, variable]),
  ) as Record<BuildSettingKey, string>;
  const machineHosts = Object.values(networkInterfaces()).flatMap((addresses) =>
    (addresses ?? []).map((address) => address.address),
  );
  assertEncryptedConnections(settings, variables, machineHosts);
  if (analyticsFlushSeconds(settings.analyticsFlushSeconds) === null) {
    throw new Error(
      `${variables.analyticsFlushSeconds}: expected a number of seconds greater than 0, got "${settings.analyticsFlushSeconds}"`,
    );
  }
  return settings;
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
