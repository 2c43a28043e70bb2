/*
 * Checks the pure filter functions and the option selector on plain data, without rendering. A
 * small set of stations covers normal, missing and badly typed add-ons, and the filter cases are
 * told apart by the ids that remain. The selector tests pass a state that holds nothing but the
 * dictionaries.
 */
import type { PlaceRecord } from '@/data/places';

import {
  EMPTY_SELECTION,
  filterPlaces,
  isQORPlace,
  selectedLabels,
  toggleCode,
  type FilterSelection,
} from './placeFilters';
import { selectFilterOptions } from './filterOptions';

/**
 * An argument left undefined omits the add-on altogether, while null creates the add-on with a
 * null value; the filters must treat both as offering nothing.
 */
const station = (
  id: number,
  fuels?: unknown,
  cards?: unknown,
  services?: unknown,
): PlaceRecord => ({
  id,
  addonsList: [
    ...(fuels === undefined ? [] : [{ code: 'fuels', value: fuels }]),
    ...(cards === undefined ? [] : [{ code: 'cards', value: cards }]),
    ...(services === undefined ? [] : [{ code: 'services', value: services }]),
  ],
});

/**
 * Station 4 has no addonsList, station 5 lists its fuel as a number, and station 6 has null for
 * fuels but a valid card.
 */
const STATIONS: PlaceRecord[] = [
  station(1, ['2001', '2003', '2005'], ['3002'], ['4001']),
  station(2, ['2001'], ['3001', '3002'], []),
  station(3, ['2003'], ['3002'], ['4001', '4002']),
  { id: 4 },
  station(5, [2001], ['3002']),
  station(6, null, ['3002']),
];

/**
 * Fills in the groups a case does not name, so they stay empty and filter nothing.
 */
const chosen = (selection: Partial<FilterSelection>) => ({ ...EMPTY_SELECTION, ...selection });
const ids = (places: PlaceRecord[]) => places.map((place) => place.id);

describe('filterPlaces', () => {
  test.each([
    ['nothing chosen: every station, the same list', {}, [1, 2, 3, 4, 5, 6]],
    ['two fuels: both must be offered', { fuelsFilter: ['2001', '2003'] }, [1]],
    ['one fuel: the text code only, not the number', { fuelsFilter: ['2001'] }, [1, 2]],
    ['fuel and card combine', { fuelsFilter: ['2001'], cardsFilter: ['3001'] }, [2]],
    ['a card alone', { cardsFilter: ['3002'] }, [1, 2, 3, 5, 6]],
    ['services', { servicesFilter: ['4001', '4002'] }, [3]],
  ] as const)('%s', (_name, selection, expected) => {
    // Only ids are compared, in order, so a case also fails if filtering reorders the stations.
    expect(ids(filterPlaces(STATIONS, chosen(selection)))).toEqual(expected);
  });

  test('with nothing chosen the list itself comes back', () => {
    // toBe checks identity: memoised consumers see no change while the selection is empty.
    expect(filterPlaces(STATIONS, EMPTY_SELECTION)).toBe(STATIONS);
  });
});

test('toggling: chosen codes keep the order of choosing, a second choice removes', () => {
  let list: string[] = [];
  // The list goes from ['2001'] to ['2001', '2003'], and the second '2001' removes the first
  // entry.
  for (const code of ['2001', '2003', '2001']) list = toggleCode(list, code);
  expect(list).toEqual(['2003']);
  const before = list;
  expect(toggleCode(before, '2005')).toEqual(['2003', '2005']);
  // The earlier list must stay untouched, because it may be the array held in React state.
  expect(before).toEqual(['2003']);
});

test('labels follow the options, not the order of choosing', () => {
  const options = [
    { code: '2001', value: 'Benzyna 95' },
    { code: '2002', value: 'Benzyna 98' },
    { code: '2003', value: 'Olej napędowy' },
  ];
  // '2003' was chosen first, yet its label comes second because the options are walked in their
  // own order.
  expect(selectedLabels(options, ['2003', '2001'])).toBe('Benzyna 95, Olej napędowy');
  expect(selectedLabels(options, [])).toBe('');
});

test('isQOR only for a true add-on value', () => {
  expect(isQORPlace({ id: 1, addonsList: [{ code: 'isQOR', value: true }] })).toBe(true);
  // The text 'true' is rejected, since the value is compared strictly with the boolean.
  expect(isQORPlace({ id: 1, addonsList: [{ code: 'isQOR', value: 'true' }] })).toBe(false);
  expect(isQORPlace({ id: 1 })).toBe(false);
});

describe('options from the dictionaries', () => {
  // Builds just the path data.common.dicts; the cast covers the rest of the root state.
  const state = (dicts: unknown) =>
    ({ data: { common: { dicts } } }) as unknown as Parameters<typeof selectFilterOptions>[0];
  const FUELS = [{ code: '2001', value: 'Benzyna 95' }];

  test('the first value of each dictionary is its option list', () => {
    const options = selectFilterOptions(
      state([
        { name: 'addonFuels', values: [FUELS] },
        { name: 'addonCards' },
        { name: 'addonServices', values: [] },
      ]),
    );
    // A dictionary without values and one with an empty values array both end as an empty list.
    expect(options).toEqual({ fuels: FUELS, acceptedCards: [], services: [] });
  });

  test('no dictionaries loaded: empty lists', () => {
    expect(selectFilterOptions(state([]))).toEqual({ fuels: [], acceptedCards: [], services: [] });
  });
});
