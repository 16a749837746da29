// Metro with the additions the app needs: the animation player's WebAssembly renderer is shipped
// with the web build as an asset instead of being fetched from a CDN, the web build's fonts are
// WOFF2 files, Apollo's modules take graphql's language parts without the package's index, and
// every build's transform cache is a folder of its own, named after the build's settings.
const { createHash } = require('node:crypto');
const { mkdirSync, utimesSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build's settings are inlined into the bundle (the manifest with its `extra`, the public
// environment variables), but Metro keys its transform cache on the sources only, in one folder
// of the machine that every project shares: a build would carry an earlier build's settings, and
// a cleared cache would clear everyone's. So each combination of settings gets its own folder
// under the project, and `--clear` empties only that one.
const BUNDLE_FLAGS = [
  'NODE_ENV',
  'BABEL_ENV',
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
  'EXPO_UNSTABLE_TREE_SHAKING',
  'EXPO_NO_CLIENT_ENV_VARS',
];
function buildSettingsKey() {
  const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const environment = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || BUNDLE_FLAGS.includes(name))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify({ manifest: exp, environment }))
    .digest('hex')
    .slice(0, 16);
}
const cacheRoot = path.join(__dirname, '.build-cache', 'metro', buildSettingsKey());
mkdirSync(cacheRoot, { recursive: true });
// Marks the folder as used now: the web build keeps the latest few and removes the rest.
const now = new Date();
utimesSync(cacheRoot, now, now);
const TransformStore = config.cacheStores[0].constructor;
config.cacheStores = [new TransformStore({ root: cacheRoot })];
config.resolver.assetExts.push('wasm', 'woff2');

// Apollo's schema link and local state run documents themselves and keep graphql's index.
const apolloLanguageOnly =
  /[\\/]node_modules[\\/]@apollo[\\/]client[\\/](?!link[\\/]schema[\\/]|local-state[\\/])/;
const graphqlForApollo = path.join(__dirname, 'src/server/graphqlForApollo.ts');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName === 'graphql' && apolloLanguageOnly.test(context.originModulePath)
      ? graphqlForApollo
      : moduleName,
    platform,
  );

module.exports = config;
