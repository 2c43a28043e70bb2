import { roundToGrosze, transformBasket, type OrderLineSource } from './orderHelpers';

const entry = (over: Partial<OrderLineSource>): OrderLineSource => ({
  code: 'AWARD-CODE',
  quantity: 1,
  variants: [{ code: 'V1', prices: [{ type: 'P', amount: 100 }] }],
  ...over,
});

describe('transformBasket', () => {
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
