// Web exports for the start-up figures: building a project's production web build and reading what
// its page loads at start.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { finishWebPage } from '../scripts/webPage.mjs';

export interface InitialScript {
  file: string;
  bytes: number;
  gzipBytes: number;
}

export interface InitialJs {
  scripts: InitialScript[];
  bytes: number;
  gzipBytes: number;
}

/**
 * The production web export of the project in `projectDir` into `outDir`; the app's page is
 * finished as in every build of the app (`app`), another project's left as exported. Throws when
 * the export fails.
 */
export function exportWeb(
  projectDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv,
  kind: 'app' | 'other' = 'app',
): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export of ${projectDir} failed`);
  if (kind === 'app') finishWebPage(outDir, env);
}

const CHUNK_DIR = '_expo/static/js/web';
/** The chunk of the first screen, "Home", when it is one of its own. */
const FIRST_SCREEN_CHUNK = /^Home-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** Sizes of exported scripts, by their address in the page or their path in `outDir`. */
export function sizeScripts(outDir: string, sources: string[]): InitialJs {
  const scripts = sources.map((source) => {
    const code = fs.readFileSync(path.join(outDir, source.replace(/^\//, '')));
    return {
      file: path.basename(source),
      bytes: code.length,
      gzipBytes: zlib.gzipSync(code, { level: 9 }).length,
    };
  });
  return {
    scripts,
    bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
    gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
  };
}

/**
 * The scripts fetched before "Home" can be drawn, with their sizes raw and gzipped: those the
 * page loads or fetches ahead, and, when "Home" is a chunk of its own, that chunk and the shared
 * chunk it waits for.
 */
export function readInitialJs(outDir: string): InitialJs {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const fetchedAhead = [
    ...html.matchAll(
      /<link[^>]*\srel="(?:prefetch|preload|modulepreload)"[^>]*\shref="([^"]+\.js)"/g,
    ),
  ].map((match) => match[1]);
  const chunks = fs.existsSync(path.join(outDir, CHUNK_DIR))
    ? fs.readdirSync(path.join(outDir, CHUNK_DIR))
    : [];
  const firstScreen = chunks.filter((file) => FIRST_SCREEN_CHUNK.test(file));
  const waitedFor = firstScreen.length > 0 ? chunks.filter((file) => SHARED_CHUNK.test(file)) : [];
  const sources = [
    ...new Set([
      ...loaded,
      ...fetchedAhead,
      ...[...waitedFor, ...firstScreen].map((file) => `/${CHUNK_DIR}/${file}`),
    ]),
  ];
  return sizeScripts(outDir, sources);
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
