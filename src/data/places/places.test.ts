/*
 * Runs the places thunks and selectors against a real test store, with the API call, the location
 * platform and the app config replaced by fakes. The tests follow the two paths of fetchPlaces, a
 * request when data is due and a re-sort when it is fresh, then check the map span, sign-out and
 * the pick-up selector. The fakes are shared by the tests, so beforeEach puts them back to one
 * starting point: distances on, edition "base", position Warsaw.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import { selectCurrentLocation, selectGPSEnabled } from '@/data/location/selectors';
import { fakeLocation } from '@/platform/location/fake';

import { appConfigOverrides, clearAppConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { deriveCurrentLocation, fetchPlaces, refreshPlaces } from './actions';
import {
  selectPlaces,
  selectPlacesState,
  selectPlacesWithDefinedCoords,
  selectPlacesWithEnabledDeliveryOnSite,
} from './selectors';
import type { PlaceRecord } from './types';

// Jest lifts these calls above the imports, so the modules under test load the fakes. The
// factories use require because the imported names are not ready at that point.
jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/location', () => require('@/platform/location/fake').fakeLocationModule);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();
const post = jest.mocked(fetchCWPApi);

/**
 * Frozen at both levels: code that wrote a distance or anything else into a reply's record would
 * throw in strict mode instead of passing unnoticed. Note the order of the arguments, latitude
 * (coordY) before longitude (coordX).
 */
const station = (id: number, name: string | null, coordY: string, coordX: string): PlaceRecord =>
  Object.freeze({ id, name, address: Object.freeze({ city: 'Miasto', coordY, coordX }) });

// Warsaw is the member's position in most tests.
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
/**
 * Picked for the edge cases: station 3 has no usable coordinates, station 5 has no name, and the
 * Polish initials show whether sorting follows the alphabet. The ids follow neither the distance
 * nor the name order, so an unsorted list fails the tests.
 */
const STATIONS = [
  station(1, 'Kraków', '50.0647', '19.9450'),
  station(2, 'Łódź', '51.7592', '19.4560'),
  station(3, 'Bez współrzędnych', '', ''),
  station(4, 'Ciechanów', '52.8810', '20.6200'),
  station(5, null, '52.4064', '16.9252'),
  station(6, 'Ćmielów', '50.8903', '21.5153'),
];

function answer(places: PlaceRecord[] = STATIONS) {
  post.mockResolvedValue({ places });
}

const ids = (places: PlaceRecord[]) => places.map((p) => p.id);

beforeEach(() => {
  // mockReset also removes the prepared reply, so answer() has to come after it.
  post.mockReset();
  answer();
  fakeLocation.reset();
  // A copy, so that a test changing the position's fields cannot alter WARSAW for the others.
  fakeLocation.position = { ...WARSAW };
  clearAppConfigOverrides();
  mockConfig.WITH_DISTANCE_TO_PLACES = true;
  mockConfig.ENV = 'base';
});

describe('a request (the data is due)', () => {
  test('with a fix: stations with coordinates, nearest first, with their distances', async () => {
    const store = createTestStore();
    await expect(store.dispatch(fetchPlaces())).resolves.toBeUndefined();

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/place/find', { ignoreNullFields: true });
    expect(fakeLocation.requests).toHaveLength(1);
    const list = selectPlaces(store.getState());
    // Station 3 is missing since it has no coordinates; station 5 lacks only a name and stays, as
    // the farthest from Warsaw.
    expect(ids(list)).toEqual([4, 2, 6, 1, 5]);
    expect(list.every((p) => typeof p.distance === 'number' && p.distance > 0)).toBe(true);
    expect(list[0].distance).toBeLessThan(list[1].distance ?? 0);
    // The records of the reply are not written into.
    expect(STATIONS.every((p) => p.distance === undefined)).toBe(true);
    expect(selectGPSEnabled(store.getState())).toBe(true);

    const location = selectCurrentLocation(store.getState());
    expect(location.latitude).toBe(WARSAW.latitude);
    // The nearest station, Ciechanów, is the reference: 0.6513 degrees of latitude times 1.8 gives
    // about 1.172, and 0.3922 of longitude times 1.5 gives about 0.588.
    expect(location.deltaLat).toBeCloseTo(Math.abs(52.2297 - 52.881) * 1.8, 10);
    expect(location.deltaLng).toBeCloseTo(Math.abs(21.0122 - 20.62) * 1.5, 10);
  });

  test('position refused: stations without coordinates dropped, the rest by name', async () => {
    fakeLocation.permission = 'refused';
    const store = createTestStore();
    await store.dispatch(fetchPlaces());

    // The nameless station comes first, then Ciechanów, Ćmielów, Kraków, Łódź. A plain comparison
    // of character codes would put Ćmielów after Kraków.
    expect(ids(selectPlaces(store.getState()))).toEqual([5, 4, 6, 1, 2]);
    expect(selectGPSEnabled(store.getState())).toBe(false);
    expect(selectCurrentLocation(store.getState())).toEqual({
      latitude: null,
      longitude: null,
      deltaLat: null,
      deltaLng: null,
    });
    // After a refusal the position is not even asked for.
    expect(fakeLocation.positionRequests).toHaveLength(0);
  });

  test('distances off: no permission, no position, every station kept, by name', async () => {
    mockConfig.WITH_DISTANCE_TO_PLACES = false;
    const store = createTestStore();
    await store.dispatch(fetchPlaces());

    expect(fakeLocation.requests).toHaveLength(0);
    expect(fakeLocation.checks).toBe(0);
    // Station 3 is kept here, unlike in distance mode; the selector below is what leaves it out.
    expect(ids(selectPlaces(store.getState()))).toEqual([5, 3, 4, 6, 1, 2]);
    expect(ids(selectPlacesWithDefinedCoords(store.getState()))).toEqual([5, 4, 6, 1, 2]);
  });

  test('the param overrides the build setting', async () => {
    const store = createTestStore();
    await store.dispatch(fetchPlaces({ calculateDistance: false }));
    expect(fakeLocation.requests).toHaveLength(0);
  });

  // The three ways a request can fail: the call rejects, the reply carries an error, or the reply
  // has no places array and so does not pass the slice's own reply check.
  test.each([
    ['a rejected call', () => post.mockRejectedValue({ errorCode: 'OTHER_ERROR', msg: 'Błąd' })],
    ['a reply with a true error', () => post.mockResolvedValue({ error: { msg: 'Błąd' } })],
    ['a reply without places', () => post.mockResolvedValue({})],
  ])('%s fails the fetch and keeps the stored list', async (_name, fail) => {
    const store = createTestStore();
    await store.dispatch(fetchPlaces());
    const before = selectPlaces(store.getState());
    fail();
    // A plain fetchPlaces would find the data fresh and send nothing; refreshPlaces makes it due
    // again, so the failing reply is reached.
    await expect(store.dispatch(refreshPlaces())).rejects.toBeDefined();
    const state = selectPlacesState(store.getState());
    // toBe asks for the very same array, so a failure may not even replace the list with an equal
    // copy. The slice also stays marked as invalidated.
    expect(state.list).toBe(before);
    expect(state.didInvalidate).toBe(true);
    expect(state.pending).toBe(false);
    expect(state.error).not.toBeNull();
  });
});

describe('no request (the data is fresh)', () => {
  test('distances on: re-sorted by a fresh position, stored as a new success', async () => {
    // The clock is fixed so that lastUpdated can be compared exactly.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const store = createTestStore();
      await store.dispatch(fetchPlaces());
      const before = selectPlaces(store.getState());
      // The deep copy is needed because before is the stored array itself: had the re-sort changed
      // it in place, comparing it with itself would still pass.
      const beforeCopy = structuredClone(before);

      jest.setSystemTime(1_100_000);
      fakeLocation.position = { latitude: 50.06, longitude: 19.94 }; // Kraków
      await expect(store.dispatch(fetchPlaces())).resolves.toBeUndefined();

      // Still one call and one permission request, both from the first fetch; the second fetch
      // only read a new position.
      expect(post).toHaveBeenCalledTimes(1);
      expect(fakeLocation.requests).toHaveLength(1);
      const state = selectPlacesState(store.getState());
      expect(ids(state.list)).toEqual([1, 6, 2, 4, 5]);
      expect(state.lastUpdated).toBe(1_100_000);
      expect(selectCurrentLocation(store.getState()).latitude).toBe(50.06);
      // The list stored before is left as it was.
      expect(before).toEqual(beforeCopy);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });

  test('distances on without a fix: the stored list stays, the position is cleared', async () => {
    const store = createTestStore();
    await store.dispatch(fetchPlaces());
    const before = selectPlacesState(store.getState());

    fakeLocation.position = 'error';
    await store.dispatch(fetchPlaces());
    // The same slice object means no success was stored, so lastUpdated did not move either.
    expect(selectPlacesState(store.getState())).toBe(before);
    expect(selectGPSEnabled(store.getState())).toBe(false);
    expect(selectCurrentLocation(store.getState()).latitude).toBeNull();
  });

  test('distances off: nothing happens', async () => {
    mockConfig.WITH_DISTANCE_TO_PLACES = false;
    const store = createTestStore();
    await store.dispatch(fetchPlaces());
    const before = store.getState();
    await store.dispatch(fetchPlaces());
    // The whole root state is the same object, which shows that no slice changed at all.
    expect(store.getState()).toBe(before);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('the map span', () => {
  const fix = { latitude: 52, longitude: 21 };
  // Listed nearest first, because deriveCurrentLocation picks its reference by index and does not
  // sort.
  const near = [
    station(1, 'A', '52.1', '21.1'),
    station(2, 'B', '52.3', '21.4'),
    station(3, 'C', '52.5', '21.6'),
    station(4, 'D', '53', '22'),
  ];

  // The factors 3.6 and 3 are 1.8 and 1.5 doubled. For the third station, C, that is 0.5 * 3.6 =
  // 1.8 and 0.6 * 3 = 1.8; with two stations B is used, giving 0.3 * 3.6 = 1.08 and 0.4 * 3 = 1.2.
  test.each([
    ['another edition: the nearest station', 'base', near, 0.1 * 1.8, 0.1 * 1.5],
    ['"zelto": the third station, doubled', 'zelto', near, 0.5 * 3.6, 0.6 * 3],
    ['"zelto" with two stations: the last one', 'zelto', near.slice(0, 2), 0.3 * 3.6, 0.4 * 3],
  ])('%s', (_name, env, places, deltaLat, deltaLng) => {
    mockConfig.ENV = env;
    const location = deriveCurrentLocation(places, fix);
    expect(location.deltaLat).toBeCloseTo(deltaLat, 10);
    expect(location.deltaLng).toBeCloseTo(deltaLng, 10);
  });

  // A latitude of '0' counts as not given, so the result matches that of an empty list.
  test.each([
    ['a reference without a latitude', [station(1, 'A', '0', '21.1')]],
    ['no stations', []],
  ])('%s gives no span, the position is kept', (_name, places) => {
    expect(deriveCurrentLocation(places, fix)).toEqual({
      latitude: 52,
      longitude: 21,
      deltaLat: null,
      deltaLng: null,
    });
  });
});

test('sign-out leaves the stations and the position as they were', async () => {
  const store = createTestStore();
  await store.dispatch(fetchPlaces());
  const { places } = store.getState().data;
  const { location } = store.getState().services;
  store.dispatch({ type: CLEAR_SESSION });
  // Compared by identity: sign-out may not rebuild either slice.
  expect(store.getState().data.places).toBe(places);
  expect(store.getState().services.location).toBe(location);
});

test('pick-up stations: with coordinates and delivery on site, memoised', async () => {
  // With distances off the fetch keeps station 3, so it is the selector that has to drop it;
  // station 1 falls out for its delivery flag.
  mockConfig.WITH_DISTANCE_TO_PLACES = false;
  answer([
    { ...station(1, 'A', '52', '21'), disabledDeliveryOnSite: true },
    station(2, 'B', '52', '21'),
    station(3, 'C', '', '21'),
  ]);
  const store = createTestStore();
  await store.dispatch(fetchPlaces());
  const first = selectPlacesWithEnabledDeliveryOnSite(store.getState());
  expect(ids(first)).toEqual([2]);
  // Any action runs the reducers; the same array afterwards shows that the selector did not filter
  // again.
  store.dispatch({ type: 'unrelated/ACTION' });
  expect(selectPlacesWithEnabledDeliveryOnSite(store.getState())).toBe(first);
});
