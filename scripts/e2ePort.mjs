// A browser-test build holds the stand-in backend's address, so it serves only the port it was
// built for: each build notes that port in a file beside it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const STAMP = '.e2e-port';

/**
 * The port the build in `dir` was made for, or undefined when there is no build there.
 * @param {string} dir
 * @returns {number | undefined}
 */
export function builtForPort(dir) {
  const file = join(dir, STAMP);
  if (!existsSync(file) || !existsSync(join(dir, 'index.html'))) return undefined;
  const port = Number(readFileSync(file, 'utf8').trim());
  return Number.isInteger(port) ? port : undefined;
}

/**
 * Notes that the build in `dir` was made for `port`.
 * @param {string} dir
 * @param {number} port
 */
export function markBuiltForPort(dir, port) {
  writeFileSync(join(dir, STAMP), `${port}\n`);
}

/**
 * Whether a build for `port` must be made in `dir`: always, unless E2E_SKIP_BUILD asks to reuse
 * the last build and that one was made for the same port.
 * @param {string} dir
 * @param {number} port
 */
export function needsBuild(dir, port) {
  if (!process.env.E2E_SKIP_BUILD) return true;
  const built = builtForPort(dir);
  if (built === port) return false;
  console.log(
    built === undefined
      ? `${dir}: no build to reuse, building it for port ${port}`
      : `${dir} was built for port ${built}: building it again for port ${port}`,
  );
  return true;
}
