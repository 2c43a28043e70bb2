import { readFileSync } from 'node:fs';

// The stand-in backend's test secrets (devserver/config.ts reads the same file).
const devSecrets = JSON.parse(
  readFileSync(new URL('../devserver/devSecrets.json', import.meta.url), 'utf8'),
);

// Build environment of the local edition: the stand-in backend's address and its test secrets.
export function localBuildEnv(port) {
  return {
    ...process.env,
    APP_EDITION: process.env.APP_EDITION ?? 'zelto',
    TRAILMARK_URL: process.env.TRAILMARK_URL ?? `http://127.0.0.1:${port}`,
    API_TOKEN: process.env.API_TOKEN ?? devSecrets.apiToken,
    SIGNATURE_SEED: process.env.SIGNATURE_SEED ?? devSecrets.signatureSeed,
  };
}
