/*
 * Runs one table of inputs through both the EAN-13 check and the choice of format, so the two
 * cannot drift apart unnoticed.
 */
import { getBarcodeFormat, isEAN13 } from './barcode';

// In the first row the sum 83 leaves 3, and 10 - 3 gives 7. For the zeros 10 - 0 gives 10, which
// the second remainder turns into 0.
test.each<[unknown, boolean, string]>([
  ['5901234123457', true, 'weighted sum 83, check digit 7'],
  ['4006381333931', true, 'a second valid number'],
  ['0000000000000', true, 'check digit 0'],
  ['5901234123450', false, 'wrong check digit'],
  ['5901234123458', false, 'wrong check digit'],
  ['590123412345', false, '12 digits'],
  ['59012341234570', false, '14 digits'],
  ['590123412345A', false, 'a letter'],
  ['5901234 23457', false, 'a blank'],
  [' 5901234123457', false, 'a leading blank'],
  ['5901234123457\n', false, 'a trailing line break'],
  ['５901234123457', false, 'a non-ASCII digit'],
  ['', false, 'the empty text'],
  [undefined, false, 'a missing value'],
  [5901234123457, false, 'a number, not a text'],
])('isEAN13(%p) is %p (%s)', (code, valid) => {
  expect(isEAN13(code)).toBe(valid);
  // Whatever fails the check falls back to CODE128, even a missing value or a number.
  expect(getBarcodeFormat(code)).toBe(valid ? 'EAN13' : 'CODE128');
});
