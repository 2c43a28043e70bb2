// Values of the local test edition. The real editions' secrets never live in the repository;
// these are the stand-in values that `npm start` and the tests build the app with.
export const DEV_SECRETS = {
  apiUser: process.env.TRAILMARK_API_USER ?? 'trailmark-mobile',
  apiToken: process.env.API_TOKEN ?? 'dev-api-token',
  signatureSeed: process.env.SIGNATURE_SEED ?? 'dev-signature-seed',
};
