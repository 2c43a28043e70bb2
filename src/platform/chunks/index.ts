// The web page names the chunk of modules that several lazy chunks share without loading it
// (scripts/webPage.mjs): it is fetched before the first lazy chunk rather than at start, since
// nothing the start runs needs it.
type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | string | undefined>;
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function sharedChunkPath(): string | null | undefined {
  const link =
    typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]');
  return link?.getAttribute('href');
}

function waitingForShared(load: LoadBundle, path: string): LoadBundle {
  let shared: Promise<void> | undefined;
  return (bundle) => {
    shared ??= load(path).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    return shared.then(() => load(bundle));
  };
}

/**
 * Makes every lazy chunk wait for the shared one; a failed fetch is tried again by the next.
 * Modules run on first use, so expo may install its chunk loader before or after this runs: a
 * loader installed later is wrapped as it is set.
 */
export function deferSharedChunk(): void {
  const path = sharedChunkPath();
  if (!path) return;
  const installed = globals[LOADER];
  if (typeof installed === 'function') {
    globals[LOADER] = waitingForShared(installed, path);
    return;
  }
  let current: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = typeof load === 'function' ? waitingForShared(load as LoadBundle, path) : undefined;
    },
  });
}

deferSharedChunk();
