// Browser tests: export the web build for the test port, then run e2e/*.test.ts and the fault
// suite's e2e/faults/*.test.ts one file at a time.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';

import { markBuiltForPort, needsBuild } from './e2ePort.mjs';
import { localBuildEnv } from './env.mjs';
import { finishWebPage } from './webPage.mjs';

const port = Number(process.env.E2E_PORT ?? 8099);
// E2E_TEST_DRIVERS: the browser tests' builds carry the page's test drivers (off in every other build).
const env = { ...localBuildEnv(port), E2E_PORT: String(port), E2E_TEST_DRIVERS: '1' };
const BUILD = 'dist-e2e';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// --no-minify: a production build all the same, exported in about two thirds of the time.
if (needsBuild(BUILD, port)) {
  run('npx', ['expo', 'export', '--platform', 'web', '--no-minify', '--output-dir', BUILD]);
  finishWebPage(BUILD, env);
  markBuiltForPort(BUILD, port);
}
// The accessibility step notes this run's screens and the theme's low-contrast pairs afresh.
rmSync('e2e/artifacts/accessibility.json', { force: true });
const files = ['e2e', 'e2e/faults'].flatMap((dir) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `${dir}/${f}`),
);
run('npx', ['tsx', '--test', '--test-concurrency=1', ...files]);
