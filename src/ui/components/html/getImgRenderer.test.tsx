/*
 * Pins that only a positive number below the maximum is kept; an equal, larger, percentage,
 * missing or unreadable width gives the maximum.
 */
import { imageWidth } from './getImgRenderer';

test.each([
  ['200', 200],
  ['100%', 330],
  ['400', 330],
  ['330', 330],
  [undefined, 330],
  ['', 330],
  ['abc', 330],
  ['0', 330],
])('an img with width %p is drawn %p wide (maximum 330)', (attribute, expected) => {
  expect(imageWidth(attribute, 330)).toBe(expected);
});
