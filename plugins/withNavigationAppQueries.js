// Lets the app ask Android 11+ whether navigation apps are installed (package visibility).
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['geo', 'google.navigation', 'waze', 'comgooglemaps'];

module.exports = function withNavigationAppQueries(config) {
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
