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

// The app's identity in the stores, a build setting of its own: ANDROID_PACKAGE and
// IOS_BUNDLE_IDENTIFIER, each a reverse-DNS name, by default com.verdel.plantcare.
const DEFAULT_APP_ID = 'com.verdel.plantcare';
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_BUNDLE_IDENTIFIER = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

function readAppIdentifiers(environment: NodeJS.ProcessEnv) {
  const androidPackage = environment.ANDROID_PACKAGE ?? DEFAULT_APP_ID;
  const bundleIdentifier = environment.IOS_BUNDLE_IDENTIFIER ?? DEFAULT_APP_ID;
  const problems = [
    ...(ANDROID_PACKAGE.test(androidPackage)
      ? []
      : [
          `ANDROID_PACKAGE: expected two or more parts joined by ".", each a letter followed by letters, digits or "_", got "${androidPackage}"`,
        ]),
    ...(IOS_BUNDLE_IDENTIFIER.test(bundleIdentifier)
      ? []
      : [
          `IOS_BUNDLE_IDENTIFIER: expected two or more parts joined by ".", of letters, digits or "-", got "${bundleIdentifier}"`,
        ]),
  ];
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return { androidPackage, bundleIdentifier };
}

// The native modules' own settings for the generated projects: the push notifications' small
// icon, the camera without the microphone (photos only, taken without sound), and the position
// while the app is in use only, with the manifest's prompt (no background position, no motion).
const nativePlugins: ExpoConfig['plugins'] = [
  // The manifest names the icon under `notification`, a field Expo itself no longer reads.
  [
    'expo-notifications',
    { icon: (manifest as { notification?: { icon?: string } }).notification?.icon },
  ],
  ['expo-camera', { recordAudioAndroid: false, microphonePermission: false }],
  [
    'expo-location',
    {
      locationWhenInUsePermission: manifest.ios?.infoPlist?.NSLocationWhenInUseUsageDescription,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
];

// The Expo dev server serves web pages only to a project that lists the web platform; the
// manifest names the phone platforms, so `npm run dev` adds it for its own session.
const platforms: ExpoConfig['platforms'] =
  process.env.VERDEL_WEB_DEV_SERVER === '1'
    ? [...(manifest.platforms ?? []), 'web']
    : manifest.platforms;

export default ({ config }: ConfigContext): ExpoConfig => {
  const { androidPackage, bundleIdentifier } = readAppIdentifiers(process.env);
  return {
    ...config,
    ...manifest,
    platforms,
    android: { ...manifest.android, package: androidPackage },
    ios: { ...manifest.ios, bundleIdentifier },
    web: { bundler: 'metro', output: 'single' },
    plugins: nativePlugins,
    extra: readBuildSettings(process.env),
  };
};
