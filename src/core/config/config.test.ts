/*
 * Checks how raw build values, which are strings or undefined, become the app's settings. Most
 * cases call buildAppConfig directly with a few values; the last one looks at the AppConfig built
 * when the module loads.
 */
import { AppConfig, buildAppConfig } from './index';

describe('buildAppConfig', () => {
  test.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['yes', false],
    ['false', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ])('a flag configured as %p is %p', (value, on) => {
    // Only the exact text "true" switches a flag on; case and spaces count.
    const config = buildAppConfig({ WITH_WIDGET: value, LEGACY_OFFERS: value });
    expect(config.WITH_WIDGET).toBe(on);
    expect(config.LEGACY_OFFERS).toBe(on);
  });

  // Defaults replace undefined only: an unset PRG_CODE reads "prg1", an empty one stays empty.
  test.each<[string, string | undefined, string]>([
    ['PRG_CODE', undefined, 'prg1'],
    ['PRG_CODE', '', ''],
    ['PRG_CODE', 'prg7', 'prg7'],
    ['DEFAULT_LANG', undefined, 'pl'],
    ['DEFAULT_LANG', '', ''],
    ['DEFAULT_LANG', 'en', 'en'],
    ['URL', undefined, ''],
    ['ENV', 'someedition', 'someedition'],
  ])('%s configured as %p reads %p', (key, value, expected) => {
    const config: Record<string, unknown> = buildAppConfig({ [key]: value });
    expect(config[key]).toBe(expected);
  });

  test('has the 21 keys, ignores unknown ones and cannot be changed', () => {
    const config = buildAppConfig({ SOMETHING_ELSE: 'x' });
    // Adding or removing a setting means changing this number too.
    expect(Object.keys(config)).toHaveLength(21);
    expect(config).not.toHaveProperty('SOMETHING_ELSE');
    expect(Object.isFrozen(config)).toBe(true);
  });
});

test('AppConfig is read from the build configuration', () => {
  expect(AppConfig).toMatchObject({
    URL: 'http://backend.test',
    ENV: 'zelto',
    PRG_CODE: 'prg1',
    WITH_WIDGET: true,
    USE_PLAIN_PASSWORD: false,
    AWARD_BEHAVIOR: '',
  });
});
