// Android 11+ answers `canOpenURL` only for link kinds the app declares (package visibility):
// navigation apps, phone, e-mail, the web and the store.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = [
  'geo',
  'google.navigation',
  'waze',
  'comgooglemaps',
  'tel',
  'mailto',
  'http',
  'https',
  'market',
];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return cfg;
  });
};

module.exports.SCHEMES = SCHEMES;
