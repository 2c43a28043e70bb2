import { i18n, initI18n, PolishTranslations, setLocale, setupI18n, t, translations } from './index';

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
    [
      'errorBoundaryText',
      'Coś poszło nie tak... Uruchom ponownie aplikację. Jeśli problem nadal będzie wystepował skontaktuj się z działem obsługi programu.',
    ],
  ])('gives the stored text of %s', (key, text) => {
    expect(t(key)).toBe(text);
  });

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

  test('finds the base language of a regional one', () => {
    setLocale('pl-PL');
    expect(t('footerHome')).toBe('Start');
  });

  test('gives every key capitalised under a language without a dictionary', () => {
    setLocale('de');
    expect(t('footerHome')).toBe('FooterHome');
    expect(t('connectionError')).toBe('ConnectionError');
  });

  test('installs new tables in place of the earlier ones', () => {
    setupI18n({ pl: { only: 'jedyny' } }, 'pl');
    expect(t('only')).toBe('jedyny');
    expect(t('footerHome')).toBe('FooterHome');
  });

  test('gives default texts before any set-up', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.t('footerHome')).toBe('FooterHome');
    });
  });
});

describe('set-up', () => {
  test('installs the Polish dictionary under the configured language', () => {
    expect(translations).toEqual({ pl: PolishTranslations });
    expect(i18n.locale).toBe('pl');
    expect(i18n.enableFallback).toBe(true);
  });

  test('formats numbers with explicit signs', () => {
    expect(i18n.formatNumber(1234567.5, { delimiter: ' ', separator: ',', precision: 2 })).toBe(
      '1 234 567,50',
    );
  });
});
