// The Firebase modules are linked only into an edition that names the platform's Firebase
// settings file: without one they would start without a Firebase app.
const { firebaseFiles, nativeConfigFromEnv } = require('./config/editionSettings');

const files = firebaseFiles(nativeConfigFromEnv(process.env));
const FIREBASE = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];

const dependencies = {
  // The SMS retriever is Android's; the library has no iOS code.
  'react-native-otp-verify': { platforms: { ios: null } },
};
for (const name of FIREBASE) {
  const platforms = {};
  if (!files.android) platforms.android = null;
  if (!files.ios) platforms.ios = null;
  if (Object.keys(platforms).length > 0) dependencies[name] = { platforms };
}

module.exports = { dependencies };
