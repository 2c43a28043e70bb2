/*
 * Checks first-letter capitalisation and the unit keys of goal types.
 */
import { parseGoalValueType } from './offer';
import { capitalize } from './text';

test.each<[string | null | undefined, string]>([
  ['errorCode', 'ErrorCode'],
  ['log-in', 'Log-in'],
  ['a', 'A'],
  ['ółw', 'Ółw'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('capitalize(%p) is %p', (text, expected) => {
  expect(capitalize(text)).toBe(expected);
});

// Type codes are case-sensitive, and "toString" finds nothing because only own keys count.
test.each([
  ['A', 'currency'],
  ['P', 'pts'],
  ['Q', 'pcs'],
  ['a', ''],
  ['toString', ''],
  [undefined, ''],
])('parseGoalValueType(%p) is %p', (type, expected) => {
  expect(parseGoalValueType(type)).toBe(expected);
});
