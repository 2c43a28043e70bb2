// The settings of the edition a build is made for, shared by app.config.ts and the autolinking
// settings (react-native.config.js): config/editions/<APP_EDITION>.json (default "zelto"), any
// key overridden by TRAILMARK_<KEY>; the two secrets come only from the build environment.
const fs = require('fs');
const path = require('path');

const SECRET_KEYS = ['API_TOKEN', 'SIGNATURE_SEED'];

function readEdition(edition) {
  if (!/^[a-z0-9-]+$/.test(edition)) throw new Error(`Invalid edition name: ${edition}`);
  const file = path.join(__dirname, 'editions', `${edition}.json`);
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  const out = {};
  if (parsed && typeof parsed === 'object') {
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === 'string') out[key] = value;
    }
  }
  return out;
}

function nativeConfigFromEnv(env) {
  const values = readEdition(env.APP_EDITION || 'zelto');
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('TRAILMARK_') && value !== undefined)
      values[name.slice('TRAILMARK_'.length)] = value;
  }
  for (const key of SECRET_KEYS) {
    delete values[key];
    const secret = env[key];
    if (secret !== undefined) values[key] = secret;
  }
  return values;
}

/** The Firebase settings files the edition names, per platform (paths in the project). */
function firebaseFiles(settings) {
  return {
    android: settings.FIREBASE_ANDROID_FILE || undefined,
    ios: settings.FIREBASE_IOS_FILE || undefined,
  };
}

module.exports = { nativeConfigFromEnv, firebaseFiles };
