// Metro keeps its transforms in a cache shared by every build of the machine, and the web bundle
// inlines the app's manifest (the edition's settings, the backend address, the build's secrets).
// Keying the cache by a digest of that manifest lets a build with other values transform afresh
// while a build with the same values reuses the cache, so no build has to clear it. The Babel
// settings are part of the key too: a change of plugins transforms afresh.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');

/** Metro `config` with its cache keyed by the manifest of the project at `projectRoot`. */
function keyCacheByManifest(config, projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const babelConfig = fs.readFileSync(path.join(projectRoot, 'babel.config.js'), 'utf8');
  const digest = crypto
    .createHash('sha256')
    .update(JSON.stringify(exp))
    .update(babelConfig)
    .digest('hex');
  config.cacheVersion = `${config.cacheVersion ?? ''}-${digest.slice(0, 16)}`;
  return config;
}

module.exports = { keyCacheByManifest };
