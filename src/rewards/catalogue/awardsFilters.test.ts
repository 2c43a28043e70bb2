/*
 * Pins down the catalogue's pure filter, sort, brand and band functions with small hand-made
 * rewards and table-driven cases. The builders fill in a valid reward or filter set, so each case
 * names only what matters to it, and results are compared as lists of ids. Much of the weight lies
 * on edge cases: rewards without points prices or variants, figures exactly on a bound, and ties
 * in a sort. Two price-sort cases run on the shared award fixture instead.
 */
import type { AwardRecord, AwardVariantRecord } from '@/data/awards';

import { AWARDS } from '../../../devserver/fixtures/awards';

import {
  brandsOf,
  filterAwards,
  filterAndSortAwards,
  hasActiveFilters,
  INITIAL_FILTERS,
  pointsFigure,
  sortAwards,
  type AwardsFilterSet,
  type SortingOrder,
} from './awardsFilters';
import { balanceOf, pointsBands } from './pointsBands';

/**
 * Tests for undefined rather than falsy, so priced(0) still has a points price of 0, while
 * priced(undefined, 5) has a cash price only.
 */
const priced = (points?: number, cash?: number): AwardVariantRecord => ({
  prices: [
    ...(points === undefined ? [] : [{ type: 'P', amount: points }]),
    ...(cash === undefined ? [] : [{ type: 'CASH', amount: cash }]),
  ],
});
/**
 * Overrides replace whole fields: passing variants drops the default one of 100 points.
 */
const reward = (id: number, over: Partial<AwardRecord> = {}): AwardRecord => ({
  id,
  name: `Nagroda ${id}`,
  variants: [priced(100)],
  ...over,
});
const ids = (list: AwardRecord[]) => list.map((award) => award.id);
const filters = (over: Partial<AwardsFilterSet>): AwardsFilterSet => ({
  ...INITIAL_FILTERS,
  ...over,
});
/**
 * The locale is fixed so that the expected places of letters such as Ł and Ż do not depend on the
 * machine running the tests.
 */
const compareText = (a: string, b: string) => a.localeCompare(b, 'pl');

describe('points figure', () => {
  test.each<[string, AwardVariantRecord[], number]>([
    ['the smallest points price', [priced(950), priced(800, 5)], 800],
    [
      'a variant without points makes it no number',
      [priced(800), priced(undefined, 5)],
      Number.NaN,
    ],
    ['no variants is infinitely large', [], Number.POSITIVE_INFINITY],
  ])('%s', (_name, variants, figure) => {
    // toBe compares with Object.is, under which NaN equals NaN; a check with === would fail the
    // second case.
    expect(pointsFigure(reward(1, { variants }))).toBe(figure);
  });
});

describe('filterAwards', () => {
  // The points figures of rewards 1 to 6 are 800, 1000, NaN, 0, 12000 and Infinity. Reward 4 has a
  // null description, which the search must read as empty text.
  const CATALOGUE = [
    reward(1, {
      name: 'Kawa duża',
      manufacturer: 'Qor',
      categoryCodes: ['FOOD'],
      variants: [priced(800), priced(950)],
    }),
    reward(2, {
      name: 'Kubek',
      description: '<p>Na kawę i herbatę</p>',
      manufacturer: 'Zelto',
      categoryCodes: ['GADGET'],
      variants: [priced(1000)],
    }),
    reward(3, {
      name: 'Głośnik',
      manufacturer: 'Soundo',
      categoryCodes: ['ELECTRONICS', 'GADGET'],
      variants: [priced(undefined, 99)],
    }),
    reward(4, { name: 'Myjnia', description: null as unknown as string, variants: [priced(0)] }),
    reward(5, { name: 'Bon 12 000', manufacturer: 'Zelto', variants: [priced(12000)] }),
    reward(6, { name: 'Pusta', variants: [] }),
  ];
  const band = (min: string, max: string) => ({ minPrice: min, maxPrice: max });

  // Both bounds are inclusive, and any comparison with NaN is false, so reward 3 passes every
  // band. Reward 6, at Infinity, passes a lone lower bound of 1000 but exceeds the upper bound of
  // 10000000.
  test.each<[string, string, Partial<AwardsFilterSet>, number[]]>([
    ['nothing chosen', '', {}, [1, 2, 3, 4, 5, 6]],
    ['a search of one space', ' ', {}, [1, 2, 3, 4, 5, 6]],
    ['search in name and description, any case', 'KAW', {}, [1, 2]],
    ['a trailing space must occur', 'kawa ', {}, [1]],
    ['description markup is searched too', '<p>', {}, [2]],
    [
      'band 0-1000: figure 800 and exactly 1000, no-points and 0 pass',
      '',
      band('0', '1000'),
      [1, 2, 3, 4],
    ],
    ['band 1000-5000 drops 800, keeps exactly 1000', '', band('1000', '5000'), [2, 3]],
    [
      'band from 10000: no variants lies beyond its upper bound',
      '',
      band('10000', '10000000'),
      [3, 5],
    ],
    ['a visitor affordable band 0-0', '', band('0', '0'), [3, 4]],
    ['a lower bound alone', '', { minPrice: '1000' }, [2, 3, 5, 6]],
    ['either brand', '', { brandsFilter: ['Qor', 'Soundo'] }, [1, 3]],
    ['either category', '', { categoriesFilter: ['FOOD', 'ELECTRONICS'] }, [1, 3]],
    [
      'brand and category both hold',
      '',
      { brandsFilter: ['Zelto'], categoriesFilter: ['GADGET'] },
      [2],
    ],
    ['brands compare exactly', '', { brandsFilter: ['zelto'] }, []],
    ['search with a band', 'k', band('0', '900'), [1, 3]],
  ])('%s', (_name, query, over, expected) => {
    expect(ids(filterAwards(CATALOGUE, query, filters(over)))).toEqual(expected);
  });

  test('the given list is not changed', () => {
    // A shallow copy is enough to notice rewards removed from the list or moved within it.
    const copy = [...CATALOGUE];
    filterAwards(CATALOGUE, 'k', filters({ brandsFilter: ['Zelto'] }));
    expect(CATALOGUE).toEqual(copy);
  });
});

describe('sortAwards', () => {
  const LIST = [
    reward(1, {
      name: 'Żelazko',
      creationDate: '2026-10-01',
      variants: [priced(1000, 5), priced(500, 20)],
    }),
    reward(2, { name: 'ananas', creationDate: '2026-12-01', variants: [priced(700)] }),
    reward(3, { name: 'Łopata', creationDate: '2026-10-01', variants: [priced(undefined, 3)] }),
    reward(4, { name: 'Bęben', creationDate: '2026-11-15', variants: [priced(700)] }),
    reward(5, { name: 'Ananas', creationDate: '2026-10-01', variants: [priced(2000)] }),
  ];

  // Descending order flips the sign of each comparison instead of reversing the list, so rewards
  // 1, 3 and 5, which share a date, stay in that order both ways. The names 'ananas' and 'Ananas'
  // are no tie for the comparison, so 2 and 5 do swap under nameZA.
  test.each<[SortingOrder, number[]]>([
    // equal creation dates keep the backend's order, also descending
    ['default', [2, 4, 1, 3, 5]],
    ['creationDateDescending', [2, 4, 1, 3, 5]],
    ['creationDateAscending', [1, 3, 5, 4, 2]],
    ['nameAZ', [2, 5, 4, 3, 1]],
    ['nameZA', [1, 3, 4, 5, 2]],
  ])('%s', (order, expected) => {
    expect(ids(sortAwards(LIST, order, compareText))).toEqual(expected);
  });

  test('price sorts read the points of the cheapest-in-cash variant; unpriced ones go last', () => {
    // Reward 3 has only a cash price and reward 9 has no variants, so neither has a sort price.
    // They are set apart before sorting, which keeps 3 ahead of 9 in both directions.
    const list = [LIST[2], LIST[0], reward(9, { variants: [] }), LIST[1], LIST[3], LIST[4]];
    // 1 sorts by 1000 (its 5 zł variant), not by its lowest points price 500.
    expect(ids(sortAwards(list, 'priceAscending', compareText))).toEqual([2, 4, 1, 5, 3, 9]);
    expect(ids(sortAwards(list, 'priceDescending', compareText))).toEqual([5, 1, 2, 4, 3, 9]);
  });

  // 201 and 215 cost 1000 each: the backend's order in both directions; 204 has cash prices only.
  test.each<[SortingOrder, number[]]>([
    ['priceAscending', [203, 211, 208, 201, 215, 210, 205, 202, 209, 213, 207, 212, 214, 206, 204]],
    [
      'priceDescending',
      [206, 214, 212, 207, 213, 209, 202, 205, 210, 201, 215, 208, 211, 203, 204],
    ],
  ])('the stand-in catalogue under %s', (order, expected) => {
    // The expected ids are tied to the fixture: adding or repricing a reward there can change both
    // lists.
    expect(ids(sortAwards(AWARDS, order, compareText))).toEqual(expected);
  });

  test('a new list; the given one keeps its order', () => {
    const given = [...LIST];
    // The empty search and initial filters let every reward through, so the new list comes from
    // the functions themselves and not from something being dropped.
    const sorted = filterAndSortAwards(given, '', filters({ sortingOrder: 'nameAZ' }), compareText);
    expect(sorted).not.toBe(given);
    expect(ids(given)).toEqual([1, 2, 3, 4, 5]);
  });
});

// The third case is active because of its bounds; the band label is not looked at.
test.each<[Partial<AwardsFilterSet>, boolean]>([
  [{}, false],
  [{ sortingOrder: 'nameAZ' }, false],
  [{ minPrice: '0', maxPrice: '1000', pointsFilter: 'under1000' }, true],
  [{ maxPrice: '0' }, true],
  [{ minPrice: '' }, false],
  [{ categoriesFilter: ['FOOD'] }, true],
  [{ brandsFilter: ['Zelto'] }, true],
])('filters %p are active: %p', (over, active) => {
  expect(hasActiveFilters(filters(over))).toBe(active);
});

test('brands: distinct non-empty makers in order of first appearance', () => {
  const list = [
    reward(1, { manufacturer: 'Qor' }),
    reward(2, { manufacturer: '' }),
    reward(3),
    reward(4, { manufacturer: 'Zelto' }),
    reward(5, { manufacturer: 'Qor' }),
  ];
  // The second 'Qor' neither repeats the brand nor moves it, and rewards 2 and 3, with an empty
  // and an absent maker, add nothing.
  expect(brandsOf(list)).toEqual(['Qor', 'Zelto']);
});

describe('points bands', () => {
  test('the first band ends at the balance; the others are fixed', () => {
    // Neighbouring bands share an edge, so a reward of exactly 1000 points falls in both
    // 'under1000' and 'from1000to5000'.
    expect(pointsBands(2500).map(({ label, min, max }) => [label, min, max])).toEqual([
      ['onlyAffordable', 0, 2500],
      ['under1000', 0, 1000],
      ['from1000to5000', 1000, 5000],
      ['from5000to10000', 5000, 10000],
      ['over10000', 10000, 10000000],
    ]);
  });

  // Only texts are converted. 'dużo' converts to NaN, and like undefined it falls back to 0, so
  // the first band always gets a finite upper bound.
  test.each<[unknown, number]>([
    [1250, 1250],
    ['300', 300],
    [undefined, 0],
    ['', 0],
    ['dużo', 0],
    [Number.NaN, 0],
  ])('balance %p reads %p', (balance, expected) => {
    expect(balanceOf(balance)).toBe(expected);
  });
});
