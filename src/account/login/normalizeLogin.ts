const NINE_DIGITS = /^\d{9}$/;
const WITH_COUNTRY_CODE = /^48\d{9}$/;

/**
 * A login as the backend expects it: a bare Polish mobile number gets its "+48", one written with
 * "48" its "+"; anything else (card numbers, e-mail addresses, other numbers) goes unchanged.
 */
export function normalizeLogin(login: string): string {
  if (NINE_DIGITS.test(login)) return `+48${login}`;
  if (WITH_COUNTRY_CODE.test(login)) return `+${login}`;
  return login;
}
