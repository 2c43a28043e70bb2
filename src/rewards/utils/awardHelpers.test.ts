/*
 * Pins down the reward price texts, the delivery and ordering predicates, and the choice and
 * sorting of variants by cash. Small builders make variants holding just the fields a rule reads,
 * and tables pair them with exact results. The price texts go through the real translations and
 * number format, so the expected strings depend on both.
 */
import { initI18n } from '@/core/i18n';
import type { AwardVariantRecord } from '@/data/awards/types';

import {
  findSmallestCashValueVariantIndex,
  getAwardPriceAsString,
  getAwardsPricesSumAsString,
  getTotalAwardPriceAsString,
  hasOnlineDelivery,
  hasOnSiteDelivery,
  isOrderingPossible,
  smallestCashValueVariantIndex,
  sortVariantsByCashPriceAscending,
} from './awardHelpers';

// `asString` takes the points and currency words from `t`, so the translations must be loaded
// before any price text is compared.
beforeAll(initI18n);

/**
 * Named because it looks like a plain space in test output. The number format puts it between
 * digit groups and `asString` before the units, while the space that ends the points text is an
 * ordinary one.
 */
const NB = '\u00A0';

/**
 * An undefined amount leaves the price entry out, while 0 adds an entry with amount 0. The helpers
 * must treat both alike, so the tables use both.
 */
const variant = (points?: number, cash?: number, code = 'V'): AwardVariantRecord => ({
  code,
  prices: [
    ...(points === undefined ? [] : [{ type: 'P', amount: points }]),
    ...(cash === undefined ? [] : [{ type: 'CASH', amount: cash }]),
  ],
});
const award = (...variants: AwardVariantRecord[]) => ({ variants });

describe('price texts', () => {
  test.each<[string, AwardVariantRecord, string]>([
    ['points only keeps its trailing space', variant(1000), `1000${NB}pkt `],
    ['points and cash', variant(2500, 9.99), `2500${NB}pkt +${NB}9,99${NB}zł`],
    ['groups from five digits', variant(12500), `12${NB}500${NB}pkt `],
    ['points rounded half away from zero', variant(1234.5), `1235${NB}pkt `],
    ['cash without trailing zeros', variant(0, 10.5), `10,5${NB}zł`],
    ['cash only', variant(undefined, 149.99), `149,99${NB}zł`],
    ['nothing to pay', variant(0, 0), '-'],
    ['no prices at all', { code: 'X' }, '-'],
  ])('%s', (_name, priced, expected) => {
    expect(getAwardPriceAsString(award(priced))).toBe(expected);
  });

  // Index 2 has no variant, so both amounts fall back to 0, which gives the dash.
  test('reads the variant at the given index, and "-" past the end', () => {
    const priced = award(variant(100), variant(200, 5));
    expect(getAwardPriceAsString(priced, 1)).toBe(`200${NB}pkt +${NB}5${NB}zł`);
    expect(getAwardPriceAsString(priced, 2)).toBe('-');
  });

  test('reads the first entry of each type', () => {
    const twice = {
      prices: [
        { type: 'P', amount: 10 },
        { type: 'P', amount: 99 },
      ],
    };
    expect(getAwardPriceAsString(award(twice))).toBe(`10${NB}pkt `);
  });

  // An undefined quantity takes the default of 1. The second variant, at 1 and 1, would change the
  // totals if it were read; 15 pieces cost 15 x 4.99 = 74.85.
  test.each<[number | undefined, string]>([
    [undefined, `1000${NB}pkt +${NB}4,99${NB}zł`],
    [2, `2000${NB}pkt +${NB}9,98${NB}zł`],
    [15, `15${NB}000${NB}pkt +${NB}74,85${NB}zł`],
  ])('total of %p pieces of the first variant', (quantity, expected) => {
    expect(getTotalAwardPriceAsString(award(variant(1000, 4.99), variant(1, 1)), quantity)).toBe(
      expected,
    );
  });

  // The first sum is 3 x 9.99 + 2 x 19.99 = 69.95, with the rounding left to the number format.
  // The second is 2 x 1000 + 21 x 500 = 12500 points and 21 x 0.5 = 10.5 in cash.
  test.each<[string, { variants: AwardVariantRecord[]; quantity: number }[], string]>([
    ['empty basket', [], '-'],
    [
      'cash sum shown as the member expects, though the binary sum is below it',
      [
        { ...award(variant(undefined, 9.99)), quantity: 3 },
        { ...award(variant(undefined, 19.99)), quantity: 2 },
      ],
      `69,95${NB}zł`,
    ],
    [
      'points and cash over several entries',
      [
        { ...award(variant(1000)), quantity: 2 },
        { ...award(variant(500, 0.5)), quantity: 21 },
      ],
      `12${NB}500${NB}pkt +${NB}10,5${NB}zł`,
    ],
  ])('basket sum: %s', (_name, entries, expected) => {
    expect(getAwardsPricesSumAsString(entries)).toBe(expected);
  });
});

describe('delivery and ordering predicates read the first variant', () => {
  const channels = (delivery: string[], order: string[]): AwardVariantRecord => ({
    deliveryChannels: delivery.map((code) => ({ code })),
    orderChannels: order.map((code) => ({ code })),
  });

  // The three booleans stand for on-site delivery, online delivery and ordering, in the order of
  // the calls below.
  test.each<[string, AwardVariantRecord[], [boolean, boolean, boolean]]>([
    ['station and online, in the app', [channels(['S', 'O'], ['M'])], [true, true, true]],
    ['online only, not in the app', [channels(['O'], ['C'])], [false, true, false]],
    [
      'second variant does not count',
      [channels([], []), channels(['S'], ['M'])],
      [false, false, false],
    ],
    ['no channel lists', [{ code: 'X' }], [false, false, false]],
    ['no variants', [], [false, false, false]],
  ])('%s', (_name, variants, [onSite, online, ordering]) => {
    const priced = { variants };
    expect([
      hasOnSiteDelivery(priced),
      hasOnlineDelivery(priced),
      isOrderingPossible(priced),
    ]).toEqual([onSite, online, ordering]);
  });

  test('a missing reward has no delivery', () => {
    expect([hasOnSiteDelivery(undefined), hasOnlineDelivery(null)]).toEqual([false, false]);
  });
});

describe('cheapest cash variant', () => {
  // In the first row index 1 beats 5 with 0, and index 2 does not replace it because its 0 is not
  // strictly lower. For the empty list `reduce` returns its start value, 0.
  test.each<[string, AwardVariantRecord[], number]>([
    ['a later lower amount wins', [variant(1, 5), variant(1, 0), variant(1, 0)], 1],
    ['of equal amounts the first wins', [variant(1, 0), variant(1, 5)], 0],
    ['no cash prices count as 0', [variant(100), variant(50)], 0],
    ['the lowest in the middle', [variant(0, 30), variant(0, 12.5), variant(0, 20)], 1],
    ['empty list', [], 0],
  ])('%s', (_name, variants, expected) => {
    // The step function is folded directly as well as through its wrapper, so its signature must
    // stay usable as a `reduce` callback.
    expect(variants.reduce(findSmallestCashValueVariantIndex, 0)).toBe(expected);
    expect(smallestCashValueVariantIndex(variants)).toBe(expected);
  });
});

describe('sortVariantsByCashPriceAscending', () => {
  test('sorts a copy by cash, stable for equal amounts, the given list untouched', () => {
    const given = [
      variant(0, 50, 'A'),
      variant(0, 10, 'B'),
      variant(0, 10, 'C'),
      variant(5, undefined, 'D'),
    ];
    const before = [...given];
    const sorted = sortVariantsByCashPriceAscending(given);
    // D has no cash entry and counts as 0, so it leads; B and C tie at 10 and keep their given
    // order.
    expect(sorted.map((v) => v.code)).toEqual(['D', 'B', 'C', 'A']);
    expect(sorted).not.toBe(given);
    expect(given).toEqual(before);
    // `toEqual` compares contents only; this also checks that the list still holds the very same
    // objects.
    expect(given.every((v, i) => v === before[i])).toBe(true);
  });
});
