/*
 * Checks the order in which parseError picks its text: message, code, fallback, then the general
 * text. The expected labels are Polish, so the dictionary has to be installed first.
 */
import { initI18n } from '@/core/i18n';

import { parseError } from './error';

// Without the dictionary, t would give the capitalised key, "ErrorCode" instead of "Kod błędu".
beforeAll(() => {
  initI18n();
});

describe('parseError', () => {
  // Code "0" counts because only the empty text is skipped; an Error carries `message`, not `msg`,
  // so "boom" never shows.
  test.each<[string, unknown, string | undefined, string]>([
    [
      'the message first',
      { msg: 'Brak środków', errorCode: 'OTHER_ERROR' },
      'Zapas',
      'Brak środków',
    ],
    ['then the code', { msg: '', errorCode: '0' }, 'Zapas', 'Kod błędu: 0'],
    [
      'a code without a message',
      { errorCode: 'CARD_IS_BLOCKED' },
      undefined,
      'Kod błędu: CARD_IS_BLOCKED',
    ],
    ['then the fallback', { msg: '', errorCode: '' }, 'Zapas', 'Zapas'],
    ['a runtime error gives the fallback', new Error('boom'), 'Zapas', 'Zapas'],
    ['a failure without members gives the fallback', {}, 'Zapas', 'Zapas'],
    ['an empty fallback counts as none', {}, '', 'Wystąpił nieznany błąd'],
    ['no failure and no fallback', undefined, undefined, 'Wystąpił nieznany błąd'],
    ['a non-text message is skipped', { msg: { text: 'x' } }, undefined, 'Wystąpił nieznany błąd'],
    ['null as failure', null, 'Zapas', 'Zapas'],
  ])('%s', (_name, failure, fallback, expected) => {
    expect(parseError(failure, fallback)).toBe(expected);
  });
});
