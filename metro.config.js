// Expo's defaults, with WebAssembly among the assets: the browser's QR reader loads its decoder
// from the app's own files, so that scanning needs no outside address.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In the browser build the UI kit's icon family (its glyph table alone is 180 KB) is fetched on
// first use instead of riding in the first script; screens that import it themselves still get
// it in their own chunks.
const paperIcons = path.join(__dirname, 'src', 'app', 'paperIcons.web.tsx');
// The kit tries these in turn; Expo maps the last one to the first.
const kitIconImports = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    kitIconImports.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: paperIcons };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
