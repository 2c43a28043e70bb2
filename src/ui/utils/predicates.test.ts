/*
 * Runs the form predicates over tables of input and expected result, one test per row. The text
 * checks are pure, while the age rules depend on the current date and therefore run under a fixed
 * clock. Missing and empty values appear in many tables because the predicates differ on them: an
 * empty phone number passes, whereas an empty e-mail, password, date or code fails.
 */
import {
  isAgeValid,
  isAuthCodeValid,
  isBirthDatePossible,
  isDateValid,
  isEmailValid,
  isEmpty,
  isMobilePhoneValid,
  isPasswordValid,
  isPostalCodeValid,
  isTaxNoValid,
} from './predicates';

describe('isEmpty', () => {
  // Zero and false count as filled in, and so does an object with a key whose value is undefined,
  // since the keys are counted and not the values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n\t ', true],
    [[], true],
    [{}, true],
    [0, false],
    [5, false],
    [false, false],
    [true, false],
    [' a ', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%p -> %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('isEmailValid', () => {
  // The part before "@" may hold letters such as "ł", and spaces when quoted. The domain takes
  // only ASCII letters, digits and hyphens, and needs a last label of two letters or more, so
  // "example.p" and "localhost" fail.
  it.each([
    ['jan@example.pl', true],
    ['jan.kowalski@mail.example.com', true],
    ['łucja@example.pl', true],
    ['"jan kowalski"@example.pl', true],
    ['jan@[10.0.0.1]', true],
    ['', false],
    ['jan.example.pl', false],
    ['jan@localhost', false],
    ['jan@example.p', false],
    ['jan..kowalski@example.pl', false],
    ['jan kowalski@example.pl', false],
    ['jan@exąmple.pl', false],
    ['.jan@example.pl', false],
  ])('%p -> %p', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });

  it('is false for a missing value', () => {
    expect(isEmailValid(undefined)).toBe(false);
  });
});

describe('isMobilePhoneValid', () => {
  // A prefix needs its "+" and allows one space at most after it; with the flag set, no prefix is
  // accepted at all.
  it.each([
    ['', false, true],
    [undefined, false, true],
    ['123456789', false, true],
    ['+48 123456789', false, true],
    ['+48123456789', false, true],
    ['48123456789', false, false],
    ['+48  123456789', false, false],
    ['12345678', false, false],
    ['1234567890', false, false],
    ['+4812345678a', false, false],
    ['123456789', true, true],
    ['+48123456789', true, false],
    ['', true, true],
  ])('%p (nine digits only: %p) -> %p', (text, nineDigitsOnly, expected) => {
    expect(isMobilePhoneValid(text, nineDigitsOnly)).toBe(expected);
  });
});

describe('isPasswordValid', () => {
  // "A1" passes because length is not checked here, and "Ł1" fails because only A to Z count as
  // capitals.
  it.each([
    ['Abcdefg1', true],
    ['A1', true],
    ['abcdefg1', false],
    ['ABCDEFGH', false],
    ['Ł1', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isPasswordValid(text)).toBe(expected);
  });
});

describe('isDateValid', () => {
  // The year 1900 divides by 100 but not by 400, so it has no 29 February; 2000 does.
  it.each([
    ['29/02/2024', true],
    ['31/12/1999', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['29/02/2000', true],
    ['1/2/2000', false],
    ['31/04/2020', false],
    ['00/01/2020', false],
    ['01/13/2020', false],
    ['01-02-2000', false],
    ['', false],
  ])('%p -> %p', (text, expected) => {
    expect(isDateValid(text)).toBe(expected);
  });
});

describe('age rules', () => {
  beforeEach(() => {
    // Months count from 0 in the Date constructor, so this is noon on 15 June 2026, local time.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // From 15/06/2008 to the fixed date there are 6574 days, and 6574 / 365.2425 is just under 18,
  // giving 17; one day more gives 18.
  it.each([
    ['15/06/2008', false], // 18th birthday today: four 29 Februaries in between, met tomorrow
    ['14/06/2008', true],
    ['16/06/2008', false],
    ['1.1.2000', true], // forgiving reading
    ['15/06/2030', false], // in the future
    ['not a date', false],
  ])('isAgeValid(%p) -> %p', (text, expected) => {
    expect(isAgeValid(text)).toBe(expected);
  });

  it('takes another minimum age', () => {
    expect(isAgeValid('14/06/2016', 10)).toBe(true);
    expect(isAgeValid('14/06/2016', 11)).toBe(false);
  });

  // The only limit is an age below 110, so a future date passes while 1900, 126 years back, does
  // not.
  it.each([
    ['01/01/1950', true],
    ['15/06/2030', true],
    ['01/01/1900', false],
    ['', false],
  ])('isBirthDatePossible(%p) -> %p', (text, expected) => {
    expect(isBirthDatePossible(text)).toBe(expected);
  });
});

describe('code predicates', () => {
  it.each([
    [isPostalCodeValid, '12-345', true],
    [isPostalCodeValid, '12345', false],
    [isPostalCodeValid, '', false],
    [isTaxNoValid, '1234567890', true],
    [isTaxNoValid, '123456789', false],
    [isTaxNoValid, '12345678901', false],
  ])('%p(%p) -> %p', (predicate, text, expected) => {
    expect(predicate(text)).toBe(expected);
  });

  // The last row shows that an empty text fails even when the asked length is 0.
  it.each([
    ['123456', undefined, true],
    ['12345', undefined, false],
    ['12345a', undefined, false],
    ['1234', { codeLength: 4 }, true],
    ['', { codeLength: 0 }, false],
  ])('isAuthCodeValid(%p, %p) -> %p', (text, options, expected) => {
    expect(isAuthCodeValid(text, options)).toBe(expected);
  });
});
