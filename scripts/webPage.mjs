// After a web export, two changes to its page:
// - the chunk of modules shared by several lazy chunks is no longer loaded at start; the page
//   names it for the app (src/platform/chunks), which fetches it with the first lazy chunk (a
//   link without a rel: the browser fetches nothing for it, so the first screen never waits on it);
// - the page draws a splash of its own, the loading screen's pictures, shown before any script
//   has run and removed when the loading screen hides the splash (src/platform/splash);
// - the faces the home screen draws are fetched ahead, beside the scripts, so that its texts do not
//   show in a fallback face first (src/ui/theme/fontFiles.ts declares all four; the others are
//   fetched when some text draws in them);
// - the page carries its content security policy (scripts/pagePolicy.mjs).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { addPagePolicy, buildAddresses } from './pagePolicy.mjs';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
/** Where the export puts the loading screen's pictures, as the page addresses them. */
const SPLASH_DIR = 'assets/src/assets/images';
const SPLASH_ID = 'trailmark-splash';
const FONT_DIR = 'assets/src/assets/fonts/web';
/** The faces of the first screen the app shows, "Home". */
const FIRST_SCREEN_FACES = ['Inter-Regular', 'Inter-Bold'];
/** The loading screen draws the front picture at the window's width divided by this. */
const SPLASH_WIDTH_DIVISOR = 1.6;

/**
 * Throws when the start's own scripts hold a lazy import whose modules all sit in the shared
 * chunk: the export then gives it no chunk to fetch, so nothing would fetch the shared chunk before
 * its modules run ("Requiring unknown module"). Such an import must reach a module of its own.
 */
export function checkLazyImports(html, outDir) {
  const sources = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  for (const source of sources) {
    const code = readFileSync(path.join(outDir, source.replace(/^\//, '')), 'utf8');
    if (code.includes('"paths":{}')) {
      throw new Error(
        `${source}: a lazy import of the start's code has no chunk of its own (all of it is in the shared chunk)`,
      );
    }
  }
}

export function deferSharedChunk(html) {
  return html.replace(SHARED_SCRIPT, (_script, src) => `<link href="${src}" data-shared-chunk>`);
}

/** The exported files of one picture by scale: `[[1, '/assets/.../splash.<hash>.png'], ...]`. */
function pictureScales(outDir, name) {
  const pattern = new RegExp(`^${name}\\.[0-9a-f]+(?:@(\\d)x)?\\.png$`);
  const scales = readdirSync(path.join(outDir, SPLASH_DIR))
    .map((file) => [file, pattern.exec(file)])
    .filter(([, match]) => match)
    .map(([file, match]) => [Number(match[1] ?? 1), `/${SPLASH_DIR}/${file}`])
    .sort((a, b) => a[0] - b[0]);
  if (scales.length === 0) throw new Error(`no exported picture ${name} in ${outDir}`);
  return scales;
}

export function splashMarkup(outDir) {
  const back = pictureScales(outDir, 'splash_bg');
  const front = pictureScales(outDir, 'splash');
  const backSet = back.map(([scale, url]) => `url("${url}") ${scale}x`).join(', ');
  const frontSet = front.map(([scale, url]) => `${url} ${scale}x`).join(', ');
  return [
    `<style>#${SPLASH_ID}{position:fixed;inset:0;z-index:10;display:flex;align-items:center;justify-content:center;`,
    `background:url("${back[0][1]}") center/cover no-repeat;background-image:image-set(${backSet})}`,
    `#${SPLASH_ID} img{width:calc(100vw / ${SPLASH_WIDTH_DIVISOR});height:auto}</style>`,
    `<div id="${SPLASH_ID}" aria-hidden="true"><img src="${front[0][1]}" srcset="${frontSet}" alt=""></div>`,
  ].join('');
}

export function addSplash(html, outDir) {
  if (html.includes(`id="${SPLASH_ID}"`)) return html;
  return html.replace('<div id="root"></div>', `${splashMarkup(outDir)}<div id="root"></div>`);
}

export function addFacePreloads(html, outDir) {
  if (html.includes('data-first-face')) return html;
  const files = readdirSync(path.join(outDir, FONT_DIR));
  const links = FIRST_SCREEN_FACES.map((face) => {
    const file = files.find((name) => new RegExp(`^${face}\\.[0-9a-f]+\\.woff2$`).test(name));
    if (!file) throw new Error(`no exported face ${face} in ${outDir}`);
    // Fonts are fetched in CORS mode: the preload must be too, or the browser fetches them twice.
    return `<link rel="preload" href="/${FONT_DIR}/${file}" as="font" type="font/woff2" crossorigin data-first-face>`;
  });
  return html.replace('</head>', `${links.join('')}</head>`);
}

/**
 * The changes to `outDir/index.html`, checked, the content security policy last
 * (scripts/pagePolicy.mjs, for the addresses the build of `env` holds); running it twice changes
 * nothing more.
 */
export function finishWebPage(outDir, env = process.env) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const finished = addFacePreloads(addSplash(deferSharedChunk(html), outDir), outDir);
  checkLazyImports(finished, outDir);
  writeFileSync(page, addPagePolicy(finished, buildAddresses(env)));
}

// `node scripts/webPage.mjs <dir>`: for an export made by hand.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  finishWebPage(process.argv[2] ?? 'dist');
}
