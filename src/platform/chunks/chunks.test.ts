// The web form (Jest would pick the phones' one), over a page that names its shared chunk.
type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as unknown as Record<string, unknown>;

/** The loader as the page sees it, installed by expo before the layer runs or after it. */
function setUp(load: LoadBundle, installed: 'before' | 'after' = 'before'): LoadBundle {
  // Set before the layer runs, the loader is found as a function and replaced by its wrapped form.
  if (installed === 'before') globals.__loadBundleAsync = load;
  globals.document = {
    querySelector: (selector: string) =>
      selector === 'link[data-shared-chunk]' ? { getAttribute: () => '/shared.js' } : null,
  };
  // A fresh module registry makes the layer's top-level code run again for each set-up.
  jest.isolateModules(() => {
    jest.requireActual('./index.ts');
  });
  // Set afterwards, the assignment goes through the setter the layer has defined, which wraps the
  // loader.
  if (installed === 'after') globals.__loadBundleAsync = load;
  // Read back from the global, which holds the wrapped loader and not the bare `load`.
  return globals.__loadBundleAsync as LoadBundle;
}

afterEach(() => {
  // The delete works on the accessor property too, because the layer defines it as configurable.
  delete globals.__loadBundleAsync;
  delete globals.document;
});

test.each(['before', 'after'] as const)(
  'a loader installed %s the layer runs waits for the shared chunk',
  async (installed) => {
    const loaded: string[] = [];
    const load = setUp(async (path) => {
      loaded.push(path);
    }, installed);
    await load('/a.js');
    expect(loaded).toEqual(['/shared.js', '/a.js']);
  },
);

test('every lazy chunk waits for the shared one, fetched once', async () => {
  const loaded: string[] = [];
  const load = setUp(async (path) => {
    loaded.push(path);
  });
  // Both calls share one pending promise for the shared chunk, so it is recorded once and ahead of
  // both.
  await Promise.all([load('/a.js'), load('/b.js')]);
  await load('/c.js');
  expect(loaded).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
});

test('a failed fetch of the shared chunk fails the lazy one and is tried again by the next', async () => {
  const loaded: string[] = [];
  let failNext = true;
  const load = setUp(async (path) => {
    if (path === '/shared.js' && failNext) {
      // Only the first fetch fails, and it throws before being recorded, so `/shared.js` appears
      // once in the list.
      failNext = false;
      throw new Error('offline');
    }
    loaded.push(path);
  });
  await expect(load('/a.js')).rejects.toThrow('offline');
  // The rejection cleared the remembered promise, so this call fetches the shared chunk again.
  await load('/a.js');
  expect(loaded).toEqual(['/shared.js', '/a.js']);
});
