// Checks applied to what the member types. Each takes the value first and never throws.

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * An optional "+" with two digits and at most one space, then exactly nine digits.
 */
const MOBILE_PATTERN = /^(\+[0-9]{2}\s?)?[0-9]{9}$/;
const MOBILE_NINE_DIGITS_PATTERN = /^[0-9]{9}$/;
const STRICT_DATE_PATTERN = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})$/;
// Forgiving day/month/year reading: one- or two-digit day and month, any single separator.
const LOOSE_DATE_PATTERN = /^\s*([0-9]{1,2})[^0-9]([0-9]{1,2})[^0-9]([0-9]{4})\s*$/;
/** A Polish post code, "00-000". */
export const POSTAL_CODE_PATTERN = /^[0-9]{2}-[0-9]{3}$/;
const TAX_NO_PATTERN = /^[0-9]{10}$/;
const DIGITS_PATTERN = /^[0-9]+$/;

/**
 * 24 * 60 * 60 * 1000 milliseconds.
 */
const DAY_MS = 86400000;
/**
 * The mean Gregorian year: 97 leap days in 400 years make 365 + 97 / 400.
 */
const DAYS_PER_YEAR = 365.2425;
/**
 * Exclusive: someone who counts as 110 is already refused.
 */
const MAX_POSSIBLE_AGE = 110;

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Whitespace alone counts as empty. Objects are judged by their own enumerable keys, so a Date or
 * a Map is empty too, while numbers and booleans never are.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (isText(value)) return value.trim() === '';
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isEmailValid(text: string | null | undefined): boolean {
  return isText(text) && text !== '' && EMAIL_PATTERN.test(text);
}

/**
 * An empty or missing number is valid, so an optional field can stay blank; a form that needs one
 * must add its own required check.
 */
export function isMobilePhoneValid(
  text: string | null | undefined,
  nineDigitsOnly = false,
): boolean {
  if (!isText(text) || text === '') return true;
  return (nineDigitsOnly ? MOBILE_NINE_DIGITS_PATTERN : MOBILE_PATTERN).test(text);
}

export function isPasswordValid(text: string | null | undefined): boolean {
  return isText(text) && text !== '' && /[0-9]/.test(text) && /[A-Z]/.test(text);
}

/**
 * Takes the month as 1 to 12 and answers 31 for a number outside that range, so the caller has to
 * check the range itself.
 */
function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isCalendarDate(day: number, month: number, year: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/**
 * Strict form for typed dates: two-digit day and month, slashes and a real calendar day.
 * "1/2/2000" fails here although readDayMonthYear accepts it.
 */
export function isDateValid(text: string | null | undefined): boolean {
  if (!isText(text) || text.length !== 10) return false;
  const match = STRICT_DATE_PATTERN.exec(text);
  if (!match) return false;
  return isCalendarDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

// Local midnight of a day/month/year text, or null when it cannot be read.
function readDayMonthYear(text: string | null | undefined): Date | null {
  if (!isText(text)) return null;
  const match = LOOSE_DATE_PATTERN.exec(text);
  if (!match) return null;
  const day = Number(match[1]);
  const month = Number(match[2]);
  const year = Number(match[3]);
  // Date would roll an impossible day over, turning 31/04 into 1 May, so such input must be
  // stopped before the Date is built.
  if (!isCalendarDate(day, month, year)) return null;
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Counts whole days, then divides by the mean year, so the result can change a day off the actual
 * birthday: 18 years with four leap days are 6574 days, which gives 17, and 6575 gives 18. A date
 * in the future gives a negative number.
 */
function wholeYearsSince(date: Date, now: number): number {
  const days = Math.floor((now - date.getTime()) / DAY_MS);
  return Math.floor(days / DAYS_PER_YEAR);
}

/**
 * Unreadable text is simply not old enough; the date is read in the forgiving form, so "1.1.2000"
 * works.
 */
export function isAgeValid(text: string | null | undefined, minimumAge = 18): boolean {
  const date = readDayMonthYear(text);
  if (!date) return false;
  const now = Date.now();
  return date.getTime() <= now && wholeYearsSince(date, now) >= minimumAge;
}

/**
 * Sets only an upper limit on age. A future date gives a negative count and passes, so it takes
 * isAgeValid to turn it down.
 */
export function isBirthDatePossible(text: string | null | undefined): boolean {
  const date = readDayMonthYear(text);
  if (!date) return false;
  return wholeYearsSince(date, Date.now()) < MAX_POSSIBLE_AGE;
}

export function isPostalCodeValid(text: string | null | undefined): boolean {
  return isText(text) && text !== '' && POSTAL_CODE_PATTERN.test(text);
}

export function isTaxNoValid(text: string | null | undefined): boolean {
  return isText(text) && text !== '' && TAX_NO_PATTERN.test(text);
}

/**
 * The default for the whole options object lets callers leave it out; without it, destructuring
 * undefined would throw.
 */
export function isAuthCodeValid(
  text: string | null | undefined,
  { codeLength = 6 }: { codeLength?: number } = {},
): boolean {
  return isText(text) && text !== '' && text.length === codeLength && DIGITS_PATTERN.test(text);
}
