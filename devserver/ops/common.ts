/*
 * Answers the general look-ups: configuration, dictionaries, a code check and a click report.
 * Nothing here is stored, and the two look-ups hand out clones so that no caller can alter the
 * shared fixtures.
 */
import { CONFIG, DICTS } from '../fixtures/common';
import { DEV_OTP_CODE } from '../fixtures/customer';
import { OpError, type Registry } from '../registry';
import { optionalMember, requireMember } from './auth';

// The partner look-ups under "/common" live with the prize-draw operations; the version check with start-up.
export function register(r: Registry) {
  r.cwp('/common/config', (ctx) => {
    optionalMember(ctx);
    return structuredClone(CONFIG);
  });

  r.cwp('/common/dicts', (ctx) => {
    optionalMember(ctx);
    return structuredClone(DICTS);
  });

  r.cwp('/common/checkAuthCode', (ctx) => {
    // Sign-in is checked first, so a visitor's code is not even compared.
    requireMember(ctx);
    if (ctx.body.authCode !== DEV_OTP_CODE) throw new OpError('INVALID_TOKEN', 'Nieprawidłowy kod');
    return null;
  });

  r.cwp('/common/urlClicked', (ctx) => {
    optionalMember(ctx);
    return null;
  });
}
