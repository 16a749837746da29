// Metro with the additions the app needs: the animation player's WebAssembly renderer is shipped
// with the web build as an asset instead of being fetched from a CDN, the web build's fonts are
// WOFF2 files, and Apollo's modules take graphql's language parts without the package's index.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
