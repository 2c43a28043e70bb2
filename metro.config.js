// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheByManifest } = require('./scripts/buildValuesCache');

module.exports = keyCacheByManifest(getDefaultConfig(__dirname), __dirname);
