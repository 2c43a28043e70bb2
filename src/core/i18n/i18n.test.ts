/*
 * Checks the translation lookup together with the Polish dictionary it serves. Texts are found by
 * exact key in the current language, then in its base language, and otherwise the key itself comes
 * back capitalised. The tests share one translator, whose language and tables some of them
 * replace.
 */
import { i18n, initI18n, PolishTranslations, setLocale, setupI18n, t, translations } from './index';

// Installs the tables and the language again, so a test that switched to "de" or to other tables
// does not affect the next one.
beforeEach(() => {
  initI18n();
});

describe('t', () => {
  test.each([
    ['connectionError', 'Błąd połączenia'],
    ['errorCode', 'Kod błędu'],
    ['unknownError', 'Wystąpił nieznany błąd'],
    ['internetUnreachable', 'Brak połączenia z internetem'],
    ['points', 'pkt'],
    ['currency', 'zł'],
    ['zelto', 'Zelto'],
    ['log-in', 'Zaloguj się'],
    ['SMS', 'SMS'],
    ['thankYou', 'Dziekujemy!'],
    ['mobileNumbersMustMatch', 'Numery muszą byc takie same'],
    ['appWasDevelopedUsingFollowingSoftware', 'Application was developed using following software'],
    ['under1000', '0 - 1 000 pkt'],
    ['phoneShort', 'tel.'],
    [
      'errorBoundaryText',
      'Coś poszło nie tak... Uruchom ponownie aplikację. Jeśli problem nadal będzie wystepował skontaktuj się z działem obsługi programu.',
    ],
  ])('gives the stored text of %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Keys are looked up as own members of a flat table, so "constructor" and "footerHome.x" both
  // count as missing.
  test.each([
    ['acceptRegulations', 'AcceptRegulations'],
    ['pts', 'Pts'],
    ['x', 'X'],
    ['', ''],
    ['łódź', 'Łódź'],
    // inherited members of plain objects are not texts
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    // a dot is no path into the dictionary
    ['footerHome.x', 'FooterHome.x'],
  ])('gives %s capitalised when the dictionary lacks it', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // No table is named "pl-PL", so the part before the hyphen, "pl", is tried next.
  test('finds the base language of a regional one', () => {
    setLocale('pl-PL');
    expect(t('footerHome')).toBe('Start');
  });

  // "de" has no hyphen and therefore no base language to try; Polish is not a general fallback.
  test('gives every key capitalised under a language without a dictionary', () => {
    setLocale('de');
    expect(t('footerHome')).toBe('FooterHome');
    expect(t('connectionError')).toBe('ConnectionError');
  });

  // The tables are replaced, not merged, so "footerHome" is gone afterwards.
  test('installs new tables in place of the earlier ones', () => {
    setupI18n({ pl: { only: 'jedyny' } }, 'pl');
    expect(t('only')).toBe('jedyny');
    expect(t('footerHome')).toBe('FooterHome');
  });

  // A fresh copy of the module is needed because beforeEach has already set up the imported one.
  test('gives default texts before any set-up', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.t('footerHome')).toBe('FooterHome');
    });
  });
});

describe('the Polish dictionary', () => {
  const keys = Object.keys(PolishTranslations);

  // The count is exact, so adding or removing a key means changing it here; "SMS" and "log-in" are
  // the two keys allowed to break the naming pattern.
  test('holds 545 camelCase keys with non-empty texts and no placeholders', () => {
    expect(keys).toHaveLength(545);
    expect(keys.filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key))).toEqual(['SMS', 'log-in']);
    const texts = Object.values(PolishTranslations);
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
    expect(texts.filter((text) => /%\{|\{\{/.test(text))).toEqual([]);
  });

  test('keeps the line breaks of the notification settings notice', () => {
    const lines = t('notificationSettingsInfo').split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(
      'Powyższe ustawienia dotyczą przesyłania informacji handlowych drogą elektroniczną.',
    );
    expect(lines[1]).toBe('Swój wybór możesz w każdej chwili zmienić.');
  });

  test('ends the terms declaration with the required-field mark', () => {
    expect(t('termsOfService1').endsWith('*')).toBe(true);
  });
});

describe('set-up', () => {
  test('installs the Polish dictionary under the configured language', () => {
    expect(translations).toEqual({ pl: PolishTranslations });
    expect(i18n.locale).toBe('pl');
    expect(i18n.enableFallback).toBe(true);
  });

  // The single decimal of 1234567.5 is padded to two digits.
  test('formats numbers with explicit signs', () => {
    expect(i18n.formatNumber(1234567.5, { delimiter: ' ', separator: ',', precision: 2 })).toBe(
      '1 234 567,50',
    );
  });
});
