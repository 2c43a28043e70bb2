// After a web export: the page no longer loads the chunk of modules shared by several lazy chunks
// at start; it names it for the app (src/platform/chunks), which fetches it with the first lazy
// chunk, and lets the browser fetch it ahead at idle.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const deferred = html.replace(
    SHARED_SCRIPT,
    (_script, src) => `<link rel="prefetch" as="script" href="${src}" data-shared-chunk>`,
  );
  writeFileSync(page, deferred);
}

// `node scripts/sharedChunk.mjs <dir>`: for an export made by hand.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  deferSharedChunk(process.argv[2] ?? 'dist');
}
