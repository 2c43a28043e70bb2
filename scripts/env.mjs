// Build environment of the local edition: the stand-in backend's address and its test secrets.
export function localBuildEnv(port) {
  return {
    ...process.env,
    APP_EDITION: process.env.APP_EDITION ?? 'zelto',
    TRAILMARK_URL: process.env.TRAILMARK_URL ?? `http://127.0.0.1:${port}`,
    API_TOKEN: process.env.API_TOKEN ?? 'dev-api-token',
    SIGNATURE_SEED: process.env.SIGNATURE_SEED ?? 'dev-signature-seed',
  };
}
