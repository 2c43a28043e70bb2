/*
 * Checks the encoder on accepted and rejected values in both formats, and the step that turns its
 * module text into bars.
 */
import { barRuns, encodeBarcode } from './encodeBarcode';

describe('encodeBarcode', () => {
  test('an EAN-13 number gives the 95 modules with guard bars', () => {
    const modules = encodeBarcode('5901234123457', 'EAN13');
    // 95 is 3 + 42 + 5 + 42 + 3: outer guards, two halves of six 7-module digits, and the centre
    // guard.
    expect(modules).toHaveLength(95);
    expect(modules?.startsWith('101')).toBe(true);
    expect(modules?.endsWith('101')).toBe(true);
  });

  test('Code 128 takes letters and digits; the same text always gives the same bars', () => {
    const modules = encodeBarcode('CPN-KAWA-02', 'CODE128');
    expect(modules).toMatch(/^1[01]+1$/);
    expect(encodeBarcode('CPN-KAWA-02', 'CODE128')).toBe(modules);
  });

  test.each([
    ['an EAN-13 with a wrong check digit', '5901234123458', 'EAN13'],
    ['characters outside Code 128', 'Zniżka', 'CODE128'],
    ['the empty text', '', 'CODE128'],
  ] as const)('%s is rejected', (_name, value, format) => {
    // Rejection must come back as null, not as an exception.
    expect(encodeBarcode(value, format)).toBeNull();
  });
});

test('barRuns finds each bar with its start and width', () => {
  expect(barRuns('1101000111')).toEqual([
    { start: 0, length: 2 },
    { start: 3, length: 1 },
    { start: 7, length: 3 },
  ]);
  // Spaces alone give an empty list, not a run of length 0.
  expect(barRuns('000')).toEqual([]);
});
