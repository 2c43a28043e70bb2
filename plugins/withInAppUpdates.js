// sp-react-native-in-app-updates ships no config plugin: its Android side is autolinked, and on
// iOS it asks that the app may query the App Store's scheme, which the update-required screen's
// store link needs as well (`canOpenURL` answers false for schemes the app does not declare).
const { withInfoPlist } = require('expo/config-plugins');

const APP_STORE_SCHEME = 'itms-apps';

module.exports = function withInAppUpdates(config) {
  return withInfoPlist(config, (cfg) => {
    const schemes = cfg.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes(APP_STORE_SCHEME)) {
      cfg.modResults.LSApplicationQueriesSchemes = [...schemes, APP_STORE_SCHEME];
    }
    return cfg;
  });
};
