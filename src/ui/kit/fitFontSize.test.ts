/*
 * Checks `fittedFontSize` case by case, each row changing a few members of one overflowing title.
 */
import { fittedFontSize, type FitMeasure } from './fitFontSize';

/**
 * Unchanged, this measure overflows: 18 * 240 / 300 gives 14.4. With a content width of 600 the
 * result would be 7.2, so a minimum scale of 0.5 holds it at 9.
 */
const title = (measure: Partial<FitMeasure>): FitMeasure => ({
  fontSize: 18,
  baseSize: 18,
  contentWidth: 300,
  boxWidth: 240,
  ...measure,
});

test.each<[string, Partial<FitMeasure>, number]>([
  ['a text that fits keeps its size', { contentWidth: 200 }, 18],
  ['an overflowing text shrinks in proportion, to a tenth below', {}, 14.4],
  [
    'a pixel left over after a step shrinks a little more',
    { fontSize: 14.4, contentWidth: 241 },
    14.3,
  ],
  ['a box not laid out yet changes nothing', { boxWidth: 0 }, 18],
  ['without a minimum scale it stops at 4 points', { contentWidth: 5000, boxWidth: 100 }, 4],
  ['it stops at the minimum scale', { contentWidth: 600, minimumFontScale: 0.5 }, 9],
  ['at the minimum it stays', { fontSize: 9, minimumFontScale: 0.5 }, 9],
  ['a text under 4 points never grows', { fontSize: 3, baseSize: 3 }, 3],
])('%s', (_case, measure, expected) => {
  expect(fittedFontSize(title(measure))).toBe(expected);
});
