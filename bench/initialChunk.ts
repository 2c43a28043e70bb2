// The size of the JavaScript the web build loads at start.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localBuildEnv } from '../scripts/env.mjs';
import { exportWeb, kilobytes, readInitialJs } from './webBuild';

/** The most JavaScript, gzipped, that the web page may load before its first screen. */
export const INITIAL_JS_LIMIT = 450 * 1024;

const ROOT = path.join(__dirname, '..');

/** Exports the app's web build into a scratch folder and checks its initial JavaScript. */
export function runInitialChunkCheck(): { line: string; over: boolean } {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'trailmark-bench-'));
  try {
    exportWeb(ROOT, outDir, localBuildEnv(8080));
    const initial = readInitialJs(outDir);
    const over = initial.gzipBytes > INITIAL_JS_LIMIT;
    const parts = initial.scripts.map(
      (s) => `${s.file.replace(/-[0-9a-f]{32}/, '')} ${kilobytes(s.gzipBytes)}`,
    );
    return {
      over,
      line:
        `${over ? 'OVER' : 'ok  '} initial JS: ${kilobytes(initial.gzipBytes)} gzip ` +
        `(${kilobytes(initial.bytes)} raw; ${parts.join(', ')}) (limit ${kilobytes(INITIAL_JS_LIMIT)})`,
    };
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
