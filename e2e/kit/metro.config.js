// The UI kit page is built from the app's own sources and packages.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheByManifest } = require('../../scripts/buildValuesCache');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
// The app's web fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
module.exports = keyCacheByManifest(config, __dirname);
