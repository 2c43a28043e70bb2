/*
 * Pins down how basket entries become order lines, how cash is rounded, how numbers are shown and
 * which colour a status code gets. The rounding and display tables share inputs such as 1.005 on
 * purpose worth keeping: the amount sent with an order has to match the price text.
 */
import {
  displayFloat,
  getOrderStatusColor,
  roundToGrosze,
  transformBasket,
  type AmountFormatOptions,
  type OrderLineSource,
} from './orderHelpers';

/**
 * `over` replaces whole top-level fields, so a case that passes `variants` loses the default price
 * of 100 points.
 */
const entry = (over: Partial<OrderLineSource>): OrderLineSource => ({
  code: 'AWARD-CODE',
  quantity: 1,
  variants: [{ code: 'V1', prices: [{ type: 'P', amount: 100 }] }],
  ...over,
});

describe('transformBasket', () => {
  // In binary, 3 x 0.1 is 0.30000000000000004, hence the rounding of cash balances. An empty price
  // list still yields an empty `balances`; a variant without a list yields no such key.
  test.each([
    [
      'points and cash, cash rounded to grosze',
      entry({
        quantity: 3,
        variants: [
          {
            code: 'V1',
            prices: [
              { type: 'P', amount: 100 },
              { type: 'CASH', amount: 0.1 },
            ],
          },
        ],
      }),
      {
        productCode: 'V1',
        quantity: 3,
        balances: [
          { balance: 300, type: 'P' },
          { balance: 0.3, type: 'CASH' },
        ],
      },
    ],
    [
      'cash only, half a grosz rounds up',
      entry({ quantity: 1, variants: [{ code: 'V2', prices: [{ type: 'CASH', amount: 1.005 }] }] }),
      { productCode: 'V2', quantity: 1, balances: [{ balance: 1.01, type: 'CASH' }] },
    ],
    [
      'cash sum as the price text shows it',
      entry({ quantity: 3, variants: [{ code: 'V3', prices: [{ type: 'CASH', amount: 9.99 }] }] }),
      { productCode: 'V3', quantity: 3, balances: [{ balance: 29.97, type: 'CASH' }] },
    ],
    [
      'variant without prices has no balances key',
      entry({ quantity: 2, variants: [{ code: 'V4' }] }),
      { productCode: 'V4', quantity: 2 },
    ],
    [
      'variant without code falls back to the reward code',
      entry({ variants: [{ prices: [] }] }),
      { productCode: 'AWARD-CODE', quantity: 1, balances: [] },
    ],
    ['no variant at all', entry({ variants: [] }), { productCode: 'AWARD-CODE', quantity: 1 }],
  ])('%s', (_name, input, expected) => {
    const [line] = transformBasket([input]);
    // Strict equality tells a missing key from one set to undefined, which the rows without
    // `balances` rely on.
    expect(line).toStrictEqual(expected);
  });

  test('keeps the order of the entries and changes nothing', () => {
    const input = [entry({ variants: [{ code: 'A' }] }), entry({ variants: [{ code: 'B' }] })];
    const snapshot = JSON.stringify(input);
    expect(transformBasket(input).map((line) => line.productCode)).toEqual(['A', 'B']);
    expect(JSON.stringify(input)).toBe(snapshot);
  });

  test('no argument gives no lines', () => {
    expect(transformBasket()).toEqual([]);
  });
});

describe('roundToGrosze', () => {
  // 1.005 is shifted as text to 100.5, rounded to 101 and shifted back to 1.01. The negative row
  // needs the sign set aside first, since `Math.round` takes -100.5 to -100. 1e-7 covers numbers
  // whose text form already has an exponent.
  test.each([
    [0.30000000000000004, 0.3],
    [1.005, 1.01],
    [-1.005, -1.01],
    [12345.678, 12345.68],
    [1e-7, 0],
    [0, 0],
  ])('%p -> %p', (input, expected) => {
    expect(roundToGrosze(input)).toBe(expected);
  });
});

describe('displayFloat', () => {
  const NB = '\u00A0';
  // Where the minimum of 2 decimals exceeds the maximum of 0, the maximum is raised to 2, because
  // `Intl.NumberFormat` throws on such a pair. Texts pass through unchanged, so '12.50' keeps its
  // point.
  test.each<[unknown, AmountFormatOptions | undefined, string]>([
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    [0, undefined, '0'],
    [1500, undefined, '1500'],
    [12500, undefined, `12${NB}500`],
    [1234567.891, undefined, `1${NB}234${NB}567,89`],
    [10.5, undefined, '10,5'],
    [9.999, undefined, '10'],
    [1.005, undefined, '1,01'],
    [-2.5, { maximumFractionDigits: 0 }, '-3'],
    [1234.5, { maximumFractionDigits: 0 }, '1235'],
    [9.9, { minimumFractionDigits: 2 }, '9,90'],
    [9.9, { minimumFractionDigits: 2, maximumFractionDigits: 0 }, '9,90'],
    ['12.50', undefined, '12.50'],
    [Number.NaN, undefined, '-'],
    [Number.POSITIVE_INFINITY, undefined, '-'],
    [true, undefined, '-'],
  ])('%p with %p gives %p', (value, options, expected) => {
    expect(displayFloat(value, options)).toBe(expected);
  });
});

// 'toString' is a name that plain objects inherit; the own-key check keeps it from returning a
// function as a colour.
test.each<[unknown, string | undefined]>([
  ['O', '#2EBA70'],
  ['S', '#2EBA70'],
  ['V', '#42ABB3'],
  ['R', '#42ABB3'],
  ['NPP', '#42ABB3'],
  ['D', '#F2994A'],
  ['A', '#F2994A'],
  ['N', '#F2994A'],
  ['NP', '#F2994A'],
  ['C', '#CC2020'],
  ['E', '#CC2020'],
  ['P', undefined],
  ['ZP', undefined],
  ['toString', undefined],
  [undefined, undefined],
])('getOrderStatusColor(%p) is %p', (status, colour) => {
  expect(getOrderStatusColor(status)).toBe(colour);
});
