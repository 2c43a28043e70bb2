// https://docs.expo.dev/guides/customizing-metro/
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { keyCacheByManifest } = require('./scripts/buildValuesCache');

const config = keyCacheByManifest(getDefaultConfig(__dirname), __dirname);

// Modules run when first used rather than all at start.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');

// On the web the paper components draw their icons through our icon font, whose glyph map is
// fetched on first use rather than at start.
const PAPER_ICON_FONT = path.join(__dirname, 'src/ui/components/icons/paperIconFont.tsx');
// The names under which paper asks for it (the second one Expo maps to the first).
const PAPER_ICON_REQUESTS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    PAPER_ICON_REQUESTS.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON_FONT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
