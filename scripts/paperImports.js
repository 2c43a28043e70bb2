// The paper library's own map from its exported names to their modules, for its Babel plugin, with
// the one name the app imports that the map leaves out (the plugin would keep the whole index).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
