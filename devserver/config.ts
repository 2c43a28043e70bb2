import devSecrets from './devSecrets.json';

// Values of the local test edition. The real editions' secrets never live in the repository;
// these are the stand-in values that `npm start` and the tests build the app with
// (scripts/env.mjs reads the same file).
export const DEV_SECRETS = {
  apiUser: process.env.TRAILMARK_API_USER ?? 'trailmark-mobile',
  apiToken: process.env.API_TOKEN ?? devSecrets.apiToken,
  signatureSeed: process.env.SIGNATURE_SEED ?? devSecrets.signatureSeed,
};
