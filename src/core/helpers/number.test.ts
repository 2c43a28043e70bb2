/*
 * Checks how displayFloat reads, rounds and groups a value, and which values isInt accepts. No
 * dictionary is installed, because the signs are passed explicitly and the formatting looks up no
 * text.
 */
import { displayFloat, isInt } from './number';

describe('displayFloat', () => {
  // For 1.005 the digits kept are 100 and the next one is 5, so the result is 1,01; -0.4 rounds to
  // zero and loses its sign. In "12,5" reading stops at the comma, which leaves 12.
  test.each<[unknown, number | undefined, string]>([
    [1234.5, undefined, '1 235'],
    [1234.5, 2, '1 234,50'],
    [1000000, undefined, '1 000 000'],
    [123456789.123, 1, '123 456 789,1'],
    [999, undefined, '999'],
    [0, undefined, '0'],
    [0, 2, '0,00'],
    [7, 3, '7,000'],
    // halves away from zero
    [0.5, undefined, '1'],
    [2.5, undefined, '3'],
    [-7.5, undefined, '-8'],
    [-3.14159, 2, '-3,14'],
    [1.005, 2, '1,01'],
    [-0.4, undefined, '0'],
    [-0.004, 2, '0,00'],
    [2.675, 2, '2,68'],
    // every digit of large and small magnitudes
    [1234567890123456, undefined, '1 234 567 890 123 456'],
    [1e21, 2, '1 000 000 000 000 000 000 000,00'],
    [1e300, 9, `1${' 000'.repeat(100)},000000000`],
    [1.5e-7, 7, '0,0000002'],
    // texts read up to the first character that cannot continue a number
    ['1000', undefined, '1 000'],
    ['  12.5 zł', 1, '12,5'],
    ['12,5', 1, '12,0'],
    ['-1234', undefined, '-1 234'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(displayFloat(value, decimals)).toBe(expected);
  });

  // Booleans are not converted, so true gives "-" and not "1".
  test.each([undefined, null, '', 'abc', true, false, Number.NaN, Number.POSITIVE_INFINITY, {}])(
    '%p gives "-"',
    (value) => {
      expect(displayFloat(value)).toBe('-');
    },
  );

  // The precision of 2 wins over the second argument, 0.
  test('options replace the separator, the delimiter and the count of decimals', () => {
    expect(displayFloat(1234.567, 0, { separator: '.', delimiter: ',', precision: 2 })).toBe(
      '1,234.57',
    );
  });
});

test.each<[unknown, boolean]>([
  [5, true],
  [-3, true],
  [0, true],
  [5.5, false],
  ['5', false],
  [Number.NaN, false],
  [Number.POSITIVE_INFINITY, false],
  [null, false],
])('isInt(%p) is %p', (value, expected) => {
  expect(isInt(value)).toBe(expected);
});
