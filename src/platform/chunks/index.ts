// The web page names the chunk of modules that several lazy chunks share without loading it
// (scripts/sharedChunk.mjs): it is fetched before the first lazy chunk rather than at start, since
// nothing the start runs needs it.
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Makes every lazy chunk wait for the shared one; a failed fetch is tried again by the next. */
export function deferSharedChunk(): void {
  const load = globals[LOADER];
  const link =
    typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
  const path = link?.getAttribute('href');
  if (typeof load !== 'function' || !path) return;
  let shared: Promise<void> | undefined;
  const loadAfterShared: LoadBundle = (bundle) => {
    shared ??= load(path).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return shared.then(() => load(bundle));
  };
  globals[LOADER] = loadAfterShared;
}

deferSharedChunk();
