// Browser tests: export the web build for the test port, then run e2e/*.test.ts one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { localBuildEnv } from './env.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);
// E2E_TEST_DRIVERS: the browser tests' builds carry the page's test drivers (off in every other build).
const env = { ...localBuildEnv(port), E2E_PORT: String(port), E2E_TEST_DRIVERS: '1' };

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --clear: Metro's cache would keep the build values (the backend address) of an earlier build.
// --no-minify: a production build all the same, exported in about two thirds of the time.
if (!process.env.E2E_SKIP_BUILD) {
  run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--clear',
    '--no-minify',
    '--output-dir',
    'dist-e2e',
  ]);
}
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
