// `npm run bench:start`: the app's cold start against a blank Expo app of the same versions
// (bench/blank), both exported for production and measured in one run, in turns, in headless
// Chromium at 360 x 780. Prints the medians, their ratios and the initial JavaScript of each;
// exits non-zero when a goal is missed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { createDevServer } from '../devserver/server';
import { DRAWN_FONT_FAMILIES, findChromium } from '../e2e/harness';
import { localBuildEnv } from '../scripts/env.mjs';
import { INITIAL_JS_LIMIT } from './initialChunk';
import { runListBenches, type Check } from './lists';
import { exportWeb, kilobytes, readInitialJs, sizeScripts, type InitialJs } from './webBuild';

const ROUNDS = 15;
const GOALS = { firstPaint: 2.5, home: 3 };

const ROOT = path.join(__dirname, '..');
const BLANK = path.join(__dirname, 'blank');
const PORT = Number(process.env.BENCH_START_PORT ?? 8095);

interface Start {
  firstPaintMs: number;
  homeMs: number;
  /** The scripts the page had asked for by then, by their path. */
  scripts: string[];
  /** Font files fetched before the first screen stood. */
  fonts: string[];
  /** Font families the first screen's texts are drawn in. */
  drawnFamilies: string[];
}

// Runs in the page before its scripts: notes the first contentful paint and the first frame in
// which the home screen's root is laid out. A text, so that no helper of the script's compiler
// ends up in the page.
const WATCH_START = `
  const figures = {};
  window.__start = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') figures.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const look = () => {
    const now = performance.now();
    const home = document.querySelector('[data-testid="screen-Home"]');
    if (home && home.getBoundingClientRect().width > 0) {
      figures.home = now;
      figures.scripts = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    } else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

interface Figures {
  firstPaint?: number;
  home?: number;
  scripts?: string[];
}

async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
  try {
    await context.addInitScript({ content: WATCH_START });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(path.basename(request.url()));
    });
    await page.goto(url);
    await page.waitForFunction(
      'window.__start.home !== undefined && window.__start.firstPaint !== undefined',
      undefined,
      { timeout: 60000 },
    );
    const figures = (await page.evaluate('window.__start')) as Figures & {
      firstPaint: number;
      home: number;
      scripts: string[];
    };
    const drawnFamilies = (await page.evaluate(DRAWN_FONT_FAMILIES)) as string[];
    return {
      firstPaintMs: figures.firstPaint,
      homeMs: figures.home,
      scripts: figures.scripts,
      fonts: [...new Set(fonts)],
      drawnFamilies,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function ensureBlankInstalled(): void {
  if (fs.existsSync(path.join(BLANK, 'node_modules', 'expo'))) return;
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: BLANK,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('npm ci in bench/blank failed');
}

function describe(name: string, initial: InitialJs): string {
  const parts = initial.scripts.map(
    (s) => `${s.file.replace(/-[0-9a-f]{32}/, '')} ${kilobytes(s.gzipBytes)}`,
  );
  return `${name}: initial JS ${kilobytes(initial.gzipBytes)} gzip, ${kilobytes(initial.bytes)} raw (${parts.join(', ')})`;
}

async function main() {
  ensureBlankInstalled();
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'trailmark-start-'));
  const appDir = path.join(scratch, 'app');
  const blankDir = path.join(scratch, 'blank');
  console.log('exporting the app and the blank app...');
  exportWeb(ROOT, appDir, localBuildEnv(PORT));
  exportWeb(BLANK, blankDir, process.env, 'other');
  const appJs = readInitialJs(appDir);
  const blankJs = readInitialJs(blankDir);

  // With its test controls, for the long lists.
  const appServer = createDevServer({ staticDir: appDir, testControls: true });
  const blankServer = createDevServer({ staticDir: blankDir });
  await appServer.app.listen({ port: PORT, host: '127.0.0.1' });
  await blankServer.app.listen({ port: PORT + 1, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const app: Start[] = [];
  const blank: Start[] = [];
  let appFetched: InitialJs;
  let blankFetched: InitialJs;
  let listChecks: Check[];
  try {
    // One start of each in turns, so that both meet the same load of the machine.
    for (let round = 0; round < ROUNDS; round += 1) {
      app.push(await coldStart(browser, `http://127.0.0.1:${PORT}/`));
      blank.push(await coldStart(browser, `http://127.0.0.1:${PORT + 1}/`));
    }
    // Every script some start fetched before its first screen stood.
    appFetched = sizeScripts(appDir, [...new Set(app.flatMap((s) => s.scripts))]);
    blankFetched = sizeScripts(blankDir, [...new Set(blank.flatMap((s) => s.scripts))]);
    listChecks = await runListBenches(browser, appServer, `http://127.0.0.1:${PORT}`);
  } finally {
    await browser.close();
    await appServer.app.close();
    await blankServer.app.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }

  const appPaint = median(app.map((s) => s.firstPaintMs));
  const blankPaint = median(blank.map((s) => s.firstPaintMs));
  const appHome = median(app.map((s) => s.homeMs));
  const blankHome = median(blank.map((s) => s.homeMs));
  const paintRatio = appPaint / blankPaint;
  const homeRatio = appHome / blankHome;
  const fonts = [...new Set(app.flatMap((s) => s.fonts))];
  const drawn = new Set(app.flatMap((s) => s.drawnFamilies));
  const notWoff2 = fonts.filter((font) => !font.endsWith('.woff2'));
  // Font files are named after their family ("Inter-Bold.<hash>.woff2").
  const notDrawn = fonts.filter((font) => !drawn.has(font.split('.')[0]));
  const checks = [
    {
      ok: paintRatio <= GOALS.firstPaint,
      line: `first paint: app ${appPaint.toFixed(0)} ms (the page's splash), blank ${blankPaint.toFixed(0)} ms, ratio ${paintRatio.toFixed(2)} (goal <= ${GOALS.firstPaint})`,
    },
    {
      ok: homeRatio <= GOALS.home,
      line: `"Home": app ${appHome.toFixed(0)} ms, blank ${blankHome.toFixed(0)} ms (its first text), ratio ${homeRatio.toFixed(2)} (goal <= ${GOALS.home})`,
    },
    {
      ok: appJs.gzipBytes <= INITIAL_JS_LIMIT,
      line: `${describe('app', appJs)}; ratio ${(appJs.gzipBytes / blankJs.gzipBytes).toFixed(2)} (goal <= ${kilobytes(INITIAL_JS_LIMIT)})`,
    },
    { ok: true, line: describe('blank', blankJs) },
    {
      ok: appFetched.gzipBytes <= INITIAL_JS_LIMIT,
      line: `${describe('app, fetched in the browser before "Home"', appFetched)} (goal <= ${kilobytes(INITIAL_JS_LIMIT)})`,
    },
    { ok: true, line: describe('blank, fetched before its first text', blankFetched) },
    {
      ok: notWoff2.length === 0 && notDrawn.length === 0,
      line: `fonts fetched at start: ${fonts.join(', ') || 'none'}; drawn on the first screen: ${[...drawn].join(', ')} (goal: WOFF2, only faces drawn)`,
    },
  ];
  console.log(`medians of ${ROUNDS} cold starts each, in turns:`);
  for (const check of checks) console.log(`${check.ok ? 'ok  ' : 'OVER'} ${check.line}`);
  console.log('the long lists and the footer, signed in:');
  for (const check of listChecks) console.log(`${check.ok ? 'ok  ' : 'OVER'} ${check.line}`);
  process.exitCode = [...checks, ...listChecks].every((check) => check.ok) ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
