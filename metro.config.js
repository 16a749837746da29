// Metro with the one addition the app needs: the animation player's WebAssembly renderer is
// shipped with the web build as an asset instead of being fetched from a CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
