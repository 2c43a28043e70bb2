/*
 * Checks the bar width for valid EAN-13 numbers and for codes under the Code 128 rule, then the
 * toast raised on an encoding error.
 */
import { initI18n } from '@/core/i18n';

import { calculateBarcodeWidth, calculateCode128Width, onBarcodeError } from './barcodeWidth';
import { displayErrorToast } from './toast';

// Jest lifts this call above the imports, so barcodeWidth already receives the fake toast.
jest.mock('./toast', () => ({ displayErrorToast: jest.fn() }));

describe('bar widths', () => {
  // AB12345678 has length 10 and 8 digits: (10 + 2) * (10 - 4 + 6) = 144, and 360 / 144 = 2.5. The
  // empty code gives 10 * 6 = 60, hence 6.
  it.each([
    ['5901234123457', 360, 3], // valid EAN-13
    ['5901234123457', 100, 3],
    ['5901234123458', 360, 360 / (12 * (13 - 13 / 2 + 6))], // wrong check digit: Code 128 rule
    ['1234567890', 360, 360 / (12 * 11)],
    ['AB12345678', 360, 2.5],
    ['ABCDEFGHIJKLMNOP', 360, 360 / (13 * 22)],
    ['', 360, 6],
  ])('calculateBarcodeWidth(%p, %p) = %p', (code, width, expected) => {
    expect(calculateBarcodeWidth(code, width)).toBeCloseTo(expected, 10);
  });

  it('treats a missing code as the empty one', () => {
    expect(calculateBarcodeWidth(undefined, 360)).toBe(6);
    expect(calculateCode128Width(undefined, 120)).toBe(2);
  });
});

it('onBarcodeError shows the card-number error toast', () => {
  // The texts must be loaded first, as the assertion expects the translated message and not its
  // key.
  initI18n();
  onBarcodeError();
  expect(displayErrorToast).toHaveBeenCalledWith({ body: 'Nieprawidłowy numer karty' });
});
