// The UI kit's import map for its babel plugin, plus the MD2 light theme the app's theme is built
// on, which the kit's own map leaves to its index (and so to every part of the kit).
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
