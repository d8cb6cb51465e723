// Expo's defaults, with WebAssembly among the assets: the browser's QR reader loads its decoder
// from the app's own files, so that scanning needs no outside address.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
