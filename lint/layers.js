// The layer rules: lower layers never reach up into a feature; features meet only through the
// shared components or a feature's utils; the app shell (navigation, loading, push, deep links)
// wires the features in and is not restricted here.
const fs = require('node:fs');
const path = require('node:path');

const FEATURES = ['account', 'home', 'rewards', 'stations'];
const featureDir = (name) => `./src/${name}`;

// Below the features: the platform layers, the base of the core, the data store and the shared UI.
const CORE_BASE = ['config', 'helpers', 'i18n', 'api', 'session'].map((dir) => `./src/core/${dir}`);
const LOWER = ['./src/platform', ...CORE_BASE, './src/data', './src/ui'];

const LOWER_MESSAGE = 'platform, core base, data and shared UI never import a feature folder';
const CROSS_MESSAGE = 'features reach each other only through @/ui/components or a feature’s utils';

// Exception 1: the stations fetch of the data store (src/data/places) uses the station utils.
const STATIONS_EXCEPTION = [
  {
    target: './src/data',
    from: featureDir('stations'),
    except: ['./utils'],
    message: LOWER_MESSAGE,
  },
  {
    target: './src/data/!(places)/**/*',
    from: './src/stations/utils',
    message: 'only the stations fetch (src/data/places) uses the station utils',
  },
];

// Exception 2: the components indexes re-export the feature cards they name; those cards never
// import an index back. The award cards have an index of their own, so that a screen drawing them
// does not load every other card.
const COMPONENTS_INDEXES = ['src/ui/components/index.ts', 'src/ui/components/awardCards.ts'];

/** The folders of the feature cards that the components indexes re-export, read from them. */
function indexedCardFolders() {
  const folders = new Set();
  for (const index of COMPONENTS_INDEXES) {
    const text = fs.readFileSync(require.resolve(`../${index}`), 'utf8');
    for (const [, name, rest] of text.matchAll(/from '@\/(\w+)\/([^']+)'/g)) {
      if (FEATURES.includes(name)) folders.add(`./src/${name}/${path.dirname(`${rest}/x`)}`);
    }
  }
  return [...folders];
}

/**
 * The zones of `import/no-restricted-paths`; `forComponentsIndex` gives the set for the
 * components index, which may import the feature cards.
 */
function layerZones({ forComponentsIndex = false } = {}) {
  const lower = LOWER.filter((target) => !(forComponentsIndex && target === './src/ui'))
    .flatMap((target) =>
      FEATURES.filter((name) => !(target === './src/data' && name === 'stations')).map((name) => ({
        target,
        from: featureDir(name),
        message: LOWER_MESSAGE,
      })),
    )
    .concat(STATIONS_EXCEPTION);
  const cross = FEATURES.flatMap((target) =>
    FEATURES.filter((from) => from !== target).map((from) => ({
      target: featureDir(target),
      from: featureDir(from),
      except: ['./utils'],
      message: CROSS_MESSAGE,
    })),
  );
  const cards = indexedCardFolders().flatMap((folder) =>
    COMPONENTS_INDEXES.map((index) => ({
      target: folder,
      from: `./${index}`,
      message: 'a card re-exported by a components index never imports that index',
    })),
  );
  return [...lower, ...cross, ...cards];
}

/** Screens and their hooks reach the backend only through the slices' indexes. */
const FEATURE_IMPORTS = {
  patterns: [
    {
      // The clients and the slices' endpoint modules.
      regex: '^@/(core/api(/.*)?|data/.*[eE]ndpoints)$',
      message: 'screens call the backend through a slice index (@/data/<slice>), not its endpoints',
    },
  ],
};

module.exports = { COMPONENTS_INDEXES, FEATURES, FEATURE_IMPORTS, layerZones };
