/*
 * Pins down how station records are read, measured, sorted, searched, grouped and turned into a
 * first map region. Two small helpers build records with just the fields a case needs, so missing
 * data is tested along the way. Coordinates arrive as text in the address, and a config flag
 * decides which field is the latitude; it is put back after each test. Some cases also check that
 * a function leaves its input as it was or returns the very same list.
 */
import { initI18n } from '@/core/i18n';
import type { CurrentLocation, PlaceRecord } from '@/data/places/types';

import { appConfigOverrides } from '../../../jest/appConfig';
import {
  calculateDistance,
  calculateInitialRegion,
  compareAlphabetically,
  compareDistance,
  filterWithQueryString,
  findById,
  getLatitude,
  getLongitude,
  getOpenHoursAsString,
  groupPlacesByCityFirstLetter,
  MAX_DIST,
  parseDistance,
  prepareForSearch,
  sortAlphabetically,
  updateDistance,
} from './placeUtils';

beforeAll(() => initI18n());

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
/**
 * Read through the mocked config, so a test can switch REVERSED_COORDS while it runs.
 */
const mockConfig = appConfigOverrides();

/**
 * Fields that are not given stay undefined on the record, as the cases for missing data need.
 */
function place(id: number | string, fields: Partial<PlaceRecord> = {}): PlaceRecord {
  return { id, ...fields };
}

/**
 * The address in fields is spread last, so it can add a city or override the coordinates; the id
 * is 1 unless given.
 */
function at(coordY: string, coordX: string, fields: Partial<PlaceRecord> = {}): PlaceRecord {
  return place(fields.id ?? 1, { ...fields, address: { coordY, coordX, ...fields.address } });
}

afterEach(() => {
  mockConfig.REVERSED_COORDS = false;
});

describe('coordinates', () => {
  // The empty text gives undefined, but 0 is kept as a value. Parsing stops at the first character
  // that does not fit, so 52,5 with a comma becomes 52, and abc becomes NaN, which toBe can match
  // because it compares with Object.is.
  test.each([
    ['52.2297', '21.0122', 52.2297, 21.0122],
    ['', '21.0122', undefined, 21.0122],
    ['0', '21', 0, 21],
    ['52,5', '21', 52, 21],
    ['abc', '21', NaN, 21],
  ])('coordY %p, coordX %p', (coordY, coordX, latitude, longitude) => {
    const station = at(coordY, coordX);
    expect(getLatitude(station)).toBe(latitude);
    expect(getLongitude(station)).toBe(longitude);
  });

  test('missing station, address or field gives nothing', () => {
    expect(getLatitude(undefined)).toBeUndefined();
    expect(getLatitude(place(1))).toBeUndefined();
    expect(getLongitude(place(1, { address: { coordY: '52' } }))).toBeUndefined();
  });

  test('REVERSED_COORDS swaps the two fields', () => {
    mockConfig.REVERSED_COORDS = true;
    const station = at('52.2297', '21.0122');
    expect(getLatitude(station)).toBe(21.0122);
    expect(getLongitude(station)).toBe(52.2297);
  });
});

describe('distance', () => {
  const warsaw = { latitude: 52.2297, longitude: 21.0122 };
  const krakow = { latitude: 50.0647, longitude: 19.945 };

  // Here a latitude of 0 counts as missing, although getLatitude returns it as 0. An unusable
  // point gives MAX_DIST instead of an error, so such a station can still be sorted by distance.
  test.each([
    ['no arguments', undefined, undefined],
    ['latitude 0', { latitude: 0, longitude: 21 }, warsaw],
    ['latitude missing', { longitude: 21 }, warsaw],
    ['NaN', { latitude: NaN, longitude: 21 }, warsaw],
  ])('%s gives MAX_DIST', (_name, a, b) => {
    expect(calculateDistance(a, b)).toBe(MAX_DIST);
  });

  test('whole metres along the surface', () => {
    expect(calculateDistance(warsaw, warsaw)).toBe(0);
    const d = calculateDistance(warsaw, krakow);
    // The distance is checked by bounds, 250 to 254 km, instead of one exact figure, while the way
    // back must give the very same whole number.
    expect(Number.isInteger(d)).toBe(true);
    expect(d).toBeGreaterThan(250000);
    expect(d).toBeLessThan(254000);
    expect(calculateDistance(krakow, warsaw)).toBe(d);
  });

  test('updateDistance builds a new record and leaves the stored one alone', () => {
    // Frozen, so that strict-mode code writing the distance into it would throw instead of passing
    // unnoticed.
    const stored = Object.freeze(at('50.0647', '19.945', { name: 'Kraków' }));
    const updated = updateDistance(stored, warsaw);
    expect(updated).not.toBe(stored);
    expect(stored.distance).toBeUndefined();
    expect(updated).toEqual({ ...stored, distance: calculateDistance(warsaw, krakow) });
    expect(updateDistance(at('', '19'), warsaw).distance).toBe(MAX_DIST);
  });

  // Up to 999 the text is in metres. From 1000 to 10000 it has one rounded decimal, so 9999 reads
  // 10,0 km; above that the kilometres are cut to a whole number, so 12999 reads 12 km, not 13.
  // Negative values and MAX_DIST or more give the empty text.
  test.each([
    [undefined, ''],
    [MAX_DIST, ''],
    [MAX_DIST + 1, ''],
    [-5, ''],
    [0, '0 m'],
    [850, '850 m'],
    [999, '999 m'],
    [1000, '1,0 km'],
    [1500, '1,5 km'],
    [9999, '10,0 km'],
    [10000, '10,0 km'],
    [10001, '10 km'],
    [12999, '12 km'],
    [1200050, '1200 km'],
  ])('parseDistance(%p) is %p', (meters, text) => {
    expect(parseDistance(meters)).toBe(text);
  });

  test('compareDistance sorts nearest first, unknown distances last', () => {
    // The station without a distance stands in the middle of the input, so a comparison that left
    // it in place would fail.
    const list = [
      place('far', { distance: 900 }),
      place('unknown'),
      place('near', { distance: 10 }),
    ];
    expect([...list].sort(compareDistance).map((p) => p.id)).toEqual(['near', 'far', 'unknown']);
  });
});

describe('compareAlphabetically', () => {
  test('first letters follow the Polish letter order, the rest the locale', () => {
    // Three names start with a digit, a small letter or V, and they come before those with a
    // capital Polish letter. Among the rest, C stands before Ć and L before Ł, so Lublin precedes
    // Łódź; after an equal first letter the locale decides, as in Olsztyn before Opole.
    const names = [
      'Łódź',
      'Dąbrowa',
      'Ćmielów',
      'Chełm',
      'Lublin',
      'Vistula',
      '7 Dni',
      'orlen',
      'Opole',
      'Olsztyn',
      'Ąbc',
      'Zabrze',
    ];
    const sorted = names
      .map((name, id) => place(id, { name }))
      .sort(compareAlphabetically)
      .map((p) => p.name);
    // Both sides are sorted here, so the order among these three is left open.
    expect(sorted.slice(0, 3).sort()).toEqual(['7 Dni', 'orlen', 'Vistula'].sort());
    expect(sorted.slice(3)).toEqual([
      'Ąbc',
      'Chełm',
      'Ćmielów',
      'Dąbrowa',
      'Lublin',
      'Łódź',
      'Olsztyn',
      'Opole',
      'Zabrze',
    ]);
  });

  test('a station without a name sorts as the empty text', () => {
    const list = [place(1, { name: 'Alfa' }), place(2), place(3, { name: null })];
    // This call also sorts the list in place, which the next line relies on: both nameless
    // stations have moved ahead of Alfa.
    expect(() => list.sort(compareAlphabetically)).not.toThrow();
    expect(list[2].name).toBe('Alfa');
  });
});

test('sortAlphabetically gives the order of compareAlphabetically as a new list', () => {
  const names = [
    'Żory',
    'żabka',
    'Zabrze',
    'Łeba',
    'Lublin',
    'łuków',
    'ćma',
    'Ćmielów',
    'Chełm',
    '1 Maja',
    '',
    'Opole',
    'olsztyn',
    'Ołtarzew',
    'Oława',
  ];
  // Index 4 gets null in place of Lublin, so it ties with the empty name at index 10. The ids are
  // the positions in names.
  const list = names.map((name, id) => place(id, { name: id === 4 ? null : name }));
  const sorted = sortAlphabetically(list);
  expect(sorted).not.toBe(list);
  // Comparing ids checks ties as well: the built-in sort is stable, so 4 has to come before 10 in
  // both results.
  expect(sorted.map((p) => p.id)).toEqual([...list].sort(compareAlphabetically).map((p) => p.id));
  expect(list.map((p) => p.id)).toEqual(names.map((_, id) => id));
});

describe('filterWithQueryString', () => {
  const list = [
    place(1, { name: 'Stacja Północ', address: { city: 'GDAŃSK', address: 'ul. Długa 1' } }),
    place(2, {
      name: 'Stacja Południe',
      description: 'Myjnia i sklep',
      address: { city: 'Kraków' },
    }),
    place(3, { name: 'Trzecia' }),
  ];

  // The match ignores case and looks in the name, description, city and street. The query is not
  // trimmed: with a leading blank, gdańsk finds nothing, since no field holds a blank before that
  // word.
  test.each([
    ['', [1, 2, 3]],
    [undefined, [1, 2, 3]],
    ['gdańsk', [1]],
    [' gdańsk', []],
    ['stacja', [1, 2]],
    ['MYJNIA', [2]],
    ['długa', [1]],
    ['xyz', []],
  ])('query %p', (query, ids) => {
    expect(filterWithQueryString(list, query).map((p) => p.id)).toEqual(ids);
  });

  test('an empty query returns the list itself', () => {
    // toBe asks for the same array, so a memo that depends on the list is not recomputed for an
    // empty query.
    expect(filterWithQueryString(list, '')).toBe(list);
  });

  test('search texts worked out once follow the records and their copies', () => {
    // Search texts may be kept from here on, so the checks below use records derived from prepared
    // ones: with a new distance, a new name or a new address.
    prepareForSearch(list);
    const copies = list.map((p) => updateDistance(p, { latitude: 52, longitude: 21 }));
    expect(filterWithQueryString(copies, 'gdańsk').map((p) => p.id)).toEqual([1]);
    // A copy renamed over the same address object is searched by its new name.
    const renamed = [{ ...list[0], name: 'Nowa nazwa' }];
    // The old name must be gone: a text looked up by the unchanged address object alone would
    // still match północ.
    expect(filterWithQueryString(renamed, 'północ')).toEqual([]);
    expect(filterWithQueryString(renamed, 'nowa').map((p) => p.id)).toEqual([1]);
    // So is a station whose fetch brought another street.
    const moved = [{ ...list[0], address: { ...list[0].address, address: 'ul. Krótka 2' } }];
    expect(filterWithQueryString(moved, 'krótka').map((p) => p.id)).toEqual([1]);
  });

  test('a query never matches across two fields', () => {
    const twoFields = [place(1, { name: 'Stacja', description: 'Myjnia' })];
    // Either query would match if the fields were simply joined by a line break or a blank.
    expect(filterWithQueryString(twoFields, 'stacja\nmyjnia')).toEqual([]);
    expect(filterWithQueryString(twoFields, 'stacja myjnia')).toEqual([]);
  });
});

test('findById compares ids strictly', () => {
  // The number 7 and the text 7 are two stations; a loose comparison would return the first one
  // for both.
  const list = [place(7, { name: 'number' }), place('7', { name: 'text' })];
  expect(findById(undefined, 7)).toBeUndefined();
  expect(findById(list, '7')?.name).toBe('text');
  expect(findById(list, 7)?.name).toBe('number');
  expect(findById(list, 8)).toBeUndefined();
});

describe('calculateInitialRegion', () => {
  const member: CurrentLocation = { latitude: 52, longitude: 21, deltaLat: 0.18, deltaLng: 0.15 };

  // With a usable first station the centre is halfway between it and the member, (52 + 52.1) / 2 =
  // 52.05, and the span is taken as it is. Without one the centre is the member and the span
  // doubles, from 0.18 to 0.36. If the span or the location is missing, the default of 51 and 20
  // with a span of 12 is used.
  test.each([
    ['midpoint with the first station', [at('52.1', '21.1')], member, [52.05, 21.05, 0.18, 0.15]],
    ['first station without coordinates', [at('', '21.1')], member, [52, 21, 0.36, 0.3]],
    ['empty list', [], member, [52, 21, 0.36, 0.3]],
    ['no span', [at('52.1', '21.1')], { ...member, deltaLat: null }, [51, 20, 12, 12]],
    ['no location', [at('52.1', '21.1')], undefined, [51, 20, 12, 12]],
  ])('%s', (_name, places, location, [latitude, longitude, latitudeDelta, longitudeDelta]) => {
    const region = calculateInitialRegion(places, location);
    // Compared to 10 decimals because sums and halves of such fractions are not exact in floating
    // point.
    expect(region.latitude).toBeCloseTo(latitude, 10);
    expect(region.longitude).toBeCloseTo(longitude, 10);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 10);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 10);
  });

  test("the caller's initial region replaces the default", () => {
    const initialRegion = { latitude: 50, longitude: 19, latitudeDelta: 1, longitudeDelta: 1 };
    // The location is null, the case that otherwise ends in the default region.
    expect(calculateInitialRegion([], null, { initialRegion })).toEqual(initialRegion);
  });
});

test('groups by city, cities without a name last', () => {
  // Titles are in capitals, which merges Łódź and łódź into one group with its stations in input
  // order. L sorts before Ł, and a missing address and an empty city share the last group.
  const groups = groupPlacesByCityFirstLetter([
    place(1, { address: { city: 'Łódź' } }),
    place(2, { address: { city: 'łódź' } }),
    place(3),
    place(4, { address: { city: 'Lublin' } }),
    place(5, { address: { city: '' } }),
  ]);
  expect(groups.map((g) => [g.title, g.data.map((p) => p.id)])).toEqual([
    ['LUBLIN', [4]],
    ['ŁÓDŹ', [1, 2]],
    ['POZOSTAŁE', [3, 5]],
  ]);
});

test('opening hours of a day', () => {
  const station = place(1, {
    openHours: [
      { dayOfWeek: 1, openTime: '06:00', closeTime: '22:00' },
      { dayOfWeek: 7, openTime: '08:00', closeTime: '20:00' },
    ],
  });
  expect(getOpenHoursAsString(station, { dayOfWeek: 7 })).toBe('08:00 - 20:00');
  // null stands both for a day without an entry and, below, for a station without opening hours.
  expect(getOpenHoursAsString(station, { dayOfWeek: 3 })).toBeNull();
  expect(getOpenHoursAsString(place(2), { dayOfWeek: 1 })).toBeNull();
});
