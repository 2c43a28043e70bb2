/*
 * Checks the clustering functions without drawing a map: which pins merge at a zoom, how regions,
 * spans and zooms turn into each other, and which React children count as pins. The cluster tests
 * share one index and only read from it, so their order does not matter.
 */
import { createElement } from 'react';

import {
  buildClusterIndex,
  pinElements,
  regionAround,
  regionBounds,
  regionZoom,
  zoomLongitudeDelta,
  type ClusterPoint,
} from './clustering';

// Three pins in Warsaw a few kilometres apart, one in Kraków.
const POINTS: ClusterPoint[] = [
  { key: 'a', latitude: 52.1895, longitude: 21.0213 },
  { key: 'b', latitude: 52.2964, longitude: 21.0089 },
  { key: 'c', latitude: 52.2447, longitude: 21.1024 },
  { key: 'k', latitude: 50.0876, longitude: 19.9276 },
];
/**
 * West, south, east, north: the box holds all four positions, so a pin missing from the singles
 * has merged and was not cut off.
 */
const POLAND: [number, number, number, number] = [13, 48, 25, 56];

describe('clusters', () => {
  const index = buildClusterIndex(POINTS, 36);

  test.each([
    // Zoom 5 shows Poland on a phone: the Warsaw pins merge, Kraków stays alone.
    [5, [3], ['k']],
    // Zoom 12: a kilometre is ~30 points, every pin stands alone.
    [12, [], ['a', 'b', 'c', 'k']],
  ])('at zoom %p: cluster sizes %p, single pins %p', (zoom, counts, singles) => {
    const split = index.split(POLAND, zoom);
    expect(split.clusters.map((cluster) => cluster.count)).toEqual(counts);
    // The set follows the order in which the index returns features, so the keys are sorted before
    // comparing.
    expect([...split.singles].sort()).toEqual(singles);
  });

  test('a cluster gives the positions of its pins and the zoom that splits it', () => {
    // At zoom 5 the three Warsaw pins form the one cluster there is, so the first entry is the one
    // meant.
    const [cluster] = index.split(POLAND, 5).clusters;
    const leaves = index.leaves(cluster.id);
    expect(leaves).toHaveLength(3);
    // Exact equality works because `leaves` gives back the caller's own numbers, not the rounded
    // ones of the index.
    expect(leaves).toContainEqual({ latitude: 52.1895, longitude: 21.0213 });
    expect(index.expansionZoom(cluster.id)).toBeGreaterThan(5);
  });

  // The bounds reach a full span each way, latitude 49.86 to 50.26 and longitude 19.74 to 20.14,
  // which holds Kraków and leaves out Warsaw.
  test('only pins inside the bounds are drawn', () => {
    const split = index.split(
      regionBounds({ latitude: 50.06, longitude: 19.94, latitudeDelta: 0.2, longitudeDelta: 0.2 }),
      12,
    );
    expect([...split.singles]).toEqual(['k']);
  });
});

describe('regions and zooms', () => {
  // The two functions undo each other while the zoom lies between 0 and 20; outside that range
  // `regionZoom` clamps.
  test.each([
    [12, 360],
    [3.5, 360],
    [15, 412],
  ])('zoom %p on a map %p points wide survives the round trip', (zoom, width) => {
    expect(regionZoom({ longitudeDelta: zoomLongitudeDelta(zoom, width) }, width)).toBeCloseTo(
      zoom,
      10,
    );
  });

  test('the default region of Poland shows at zoom ~5.4 on a phone', () => {
    expect(regionZoom({ longitudeDelta: 12 }, 360)).toBeCloseTo(5.4, 1);
  });

  test('regionAround spans the positions; nothing for none', () => {
    expect(regionAround([])).toBeUndefined();
    expect(regionAround(POINTS.slice(0, 2))).toEqual({
      latitude: (52.1895 + 52.2964) / 2,
      longitude: (21.0213 + 21.0089) / 2,
      latitudeDelta: expect.closeTo(0.1069, 10),
      longitudeDelta: expect.closeTo(0.0124, 10),
    });
  });
});

test('pins are the keyed children with a numeric coordinate', () => {
  const pin = (key: string | null, coordinate?: object) =>
    createElement('pin', key === null ? { coordinate } : { key, coordinate });
  const pins = pinElements([
    pin('1', { latitude: 52, longitude: 21 }),
    pin(null, { latitude: 52, longitude: 21 }),
    pin('2', { latitude: NaN, longitude: 21 }),
    pin('3'),
    'text',
    null,
  ]);
  // Pin 1 is left: the second has no key of its own, the third a latitude of NaN, the fourth no
  // coordinate, and text and null are not elements.
  expect(pins).toHaveLength(1);
});
