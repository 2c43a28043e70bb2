/*
 * Checks the light theme and the variable record built from it, at a window fixed to 360 by 780
 * points. The theme and the shared record are made while their modules load, so the window size
 * has to be in place before the imports run. Tests that write to a record or switch platform build
 * their own with buildPlatformVariables, which leaves the shared platformVariables unchanged for
 * the others.
 */
import { fonts } from './fonts';
import { lightTheme } from './lightTheme';
import { buildPlatformVariables, platformVariables } from './platformVariables';

// Jest's Babel transform lifts this call above the imports; the rest of the device module stays
// real.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  readWindowSize: () => ({ width: 360, height: 780 }),
}));

describe('lightTheme', () => {
  test('keeps the kit defaults it does not replace and carries the app colours and fonts', () => {
    expect(lightTheme).toMatchObject({
      roundness: 8,
      fontSize: 14,
      padding: 6,
      isV3: false,
      version: 2,
    });
    expect(lightTheme.colors.backdrop).toBe('rgba(0, 0, 0, 0.5)');
    expect(lightTheme.colors).toMatchObject({
      primary: '#164A93',
      track: '#C6C6C661',
      text: '#333333',
    });
    expect(lightTheme.fonts).toEqual(fonts);
    expect(lightTheme.fonts.medium).toEqual({ fontFamily: 'Inter-Bold' });
  });

  test('spreading the missing bold face adds no font family', () => {
    // The cast is needed because the type of fonts has no bold key; spreading undefined adds
    // nothing to an object.
    const style = { fontSize: 14, ...(fonts as { bold?: object }).bold };
    expect(style).toEqual({ fontSize: 14 });
  });
});

describe('platformVariables', () => {
  test('sizes at a window 360 points wide, with lightTheme copied over the literal', () => {
    expect(platformVariables).toMatchObject({
      DefaultFontSize: 14,
      fontSizeBase: 13,
      padding: 6,
      roundness: 8,
    });
    // 13 * 1.8, compared with a tolerance because the product is a floating-point number.
    expect(platformVariables.fontSizeH1).toBeCloseTo(23.4);
    // Identity, not mere equality: the record holds the theme's own colours object.
    expect(platformVariables.colors).toBe(lightTheme.colors);
    expect(platformVariables.fontFamily).toBe('Inter-Regular');
    expect(platformVariables.fontFamilyBold).toBe('Inter-Bold');
  });

  test('computed entries are worked out against the record at each read', () => {
    const v = buildPlatformVariables({ os: 'android', width: 360, height: 780 });
    expect(v.buttonTextSize).toBe(12);
    // Written after the record exists: 20 * 1.6 gives 32 for H2, and 20 - 1 gives 19 for the
    // Android button text.
    v.fontSizeBase = 20;
    v.brandPrimary = '#000000';
    expect(v.fontSizeH2).toBe(32);
    expect(v.buttonTextSize).toBe(19);
    expect(v.buttonPrimaryBg).toBe('#000000');
    expect(v.radioColor).toBe('#000000');
    expect(v.darkenHeader).toBe('#F1F1F1');
  });

  // A listed length on either side is enough on iOS; the same sizes on Android give false.
  test.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, true],
    ['ios', 390, 844, false],
    ['android', 375, 812, false],
    ['android', 414, 896, false],
  ])('on %s a %ix%i window gives isIphoneX %s', (os, width, height, expected) => {
    expect(buildPlatformVariables({ os, width, height }).isIphoneX).toBe(expected);
  });

  test.each([
    [
      'ios',
      {
        platform: 'ios',
        brandPrimary: '#007aff',
        toolbarHeight: 64,
        checkboxSize: 22,
        badgePadding: 3,
      },
    ],
    [
      'android',
      {
        platform: 'android',
        brandPrimary: '#3F51B5',
        toolbarHeight: 56,
        checkboxSize: 20,
        badgePadding: 0,
      },
    ],
    [
      'web',
      {
        platform: 'android',
        brandPrimary: '#3F51B5',
        toolbarHeight: 56,
        checkboxSize: 20,
        badgePadding: 0,
      },
    ],
  ])('platform branches on %s', (os, expected) => {
    const v = buildPlatformVariables({ os, width: 360, height: 780 });
    expect(v).toMatchObject(expected);
    expect(v.platformStyle).toBeUndefined();
  });
});
