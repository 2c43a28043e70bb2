/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import type { WindowSize } from '@/platform/device';

/**
 * The window width is fixed when the modules load, so each case needs its own module registry,
 * with the mock in place before normalize is required.
 */
function normalizeAt(width: number): (size: number) => number {
  let normalize: ((size: number) => number) | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      ...jest.requireActual('@/platform/device'),
      readWindowSize: (): WindowSize => ({ width, height: 780 }),
    }));
    normalize = (require('./normalize') as typeof import('./normalize')).normalize;
  });
  if (!normalize) throw new Error('normalize not loaded');
  return normalize;
}

describe('normalize', () => {
  // At 414, 24 gives 24 * 414 / 360 - 2 = 25.6, rounded to 26; at 320, 9 gives exactly 6.
  test.each([
    [360, 16, 14],
    [360, 8, 6],
    [360, 4, 2],
    [375, 16, 15],
    [375, 12, 11], // 10.5 exactly: a half goes up
    [375, 24, 23],
    [414, 16, 16],
    [414, 24, 26],
    [414, 4, 3],
    [320, 16, 12],
    [320, 9, 6], // 6.0
    [411, 150, 169],
  ])('at width %i, %i gives %i', (width, size, expected) => {
    expect(normalizeAt(width)(size)).toBe(expected);
  });

  // The window changes only after loading: 16 still gives 14.67, rounded to 15, where a width of
  // 800 would give 34.
  test('keeps the start-up width', () => {
    const normalize = normalizeAt(375);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    expect(normalize(16)).toBe(15);
  });
});
