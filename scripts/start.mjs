// `npm start`: exports the web edition and serves it with the stand-in backend on one origin.
// Metro's cache is keyed by the build values (metro.config.js), so an unchanged build is quick.
import { spawn, spawnSync } from 'node:child_process';

import { localBuildEnv } from './env.mjs';
import { finishWebPage } from './webPage.mjs';

const port = Number(process.env.PORT ?? 8080);
const env = localBuildEnv(port);

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);
finishWebPage('dist', env);

const server = spawn(
  'npx',
  ['tsx', 'devserver/main.ts', '--port', String(port), '--static', 'dist'],
  { stdio: 'inherit', env },
);
server.on('exit', (code) => process.exit(code ?? 0));
