/*
 * Checks deepEqual on plain data from a table of pairs.
 */
import { deepEqual } from './deepEqual';

// The missing member pair has equal key counts and undefined values, so only the own-key check
// tells them apart.
test.each<[string, unknown, unknown, boolean]>([
  ['same texts', 'a', 'a', true],
  ['NaN and NaN', Number.NaN, Number.NaN, true],
  ['number and its text', 1, '1', false],
  ['nested records alike', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
  ['a nested difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
  ['a missing member', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
  ['list and record', [1], { 0: 1 }, false],
  ['lists of other lengths', [1, 2], [1], false],
  ['null and a record', null, {}, false],
])('%s', (_name, a, b, equal) => {
  expect(deepEqual(a, b)).toBe(equal);
  // Swapping the arguments proves the result symmetric.
  expect(deepEqual(b, a)).toBe(equal);
});
