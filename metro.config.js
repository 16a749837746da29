// Metro with the additions the app needs: the animation player's WebAssembly renderer is shipped
// with the web build as an asset instead of being fetched from a CDN, and the web build's fonts are
// WOFF2 files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
