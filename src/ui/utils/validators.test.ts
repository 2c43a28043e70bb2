/*
 * Checks the yup field validators by the first message a form would show for a value. A table
 * pairs schema factories with values and expected message keys, and one shared helper validates
 * each and picks the message. The clock is fixed for that table because the birth date rules
 * depend on today. Later tests cover the order of checks appended by a form and the equalTo rule
 * between two fields.
 */
import * as yup from 'yup';

import {
  AcceptRegulationsFieldValidator,
  BirthDateFieldValidator,
  EmailFieldValidator,
  MobileFieldValidator,
  NullableStringFieldValidator,
  PostCodeFieldValidator,
  ProcessDataFieldValidator,
  RequiredNullableStringFieldValidator,
  RequiredStringFieldValidator,
} from './validators';

// The message a form shows: the first failing check, as Formik collects them.
function firstMessage(schema: yup.Schema, value: unknown): string | undefined {
  try {
    // With abortEarly off, yup collects all failures instead of stopping at one, so the first
    // entry depends on the order of the checks and the tests can pin that order.
    schema.validateSync(value, { abortEarly: false });
    return undefined;
  } catch (error) {
    // Relies on the error being a yup ValidationError; anything else thrown has no errors list and
    // makes the test fail here.
    return (error as yup.ValidationError).errors[0];
  }
}

// Validators treat blanks differently. A required string refuses "" but accepts three spaces. A
// mobile number may be blank until required is appended. A post code refuses "" unless
// excludeEmptyString is set, yet accepts undefined. An undefined birth date reports
// birthDateRequired, whereas "" is a format error.
describe('field validators', () => {
  // Each row holds a name, a schema factory, a value and the expected message, where undefined
  // means that the value is valid. Factories are used because this table is built while the tests
  // are being collected, before beforeAll sets the clock; the schema is made only when its row
  // runs.
  const cases: [string, () => yup.Schema, unknown, string | undefined][] = [
    ['required string', () => RequiredStringFieldValidator(), '', 'fieldRequired'],
    ['required string', () => RequiredStringFieldValidator(), undefined, 'fieldRequired'],
    ['required string', () => RequiredStringFieldValidator(), '   ', undefined],
    [
      'required string, own message',
      () => RequiredStringFieldValidator('invalidCity'),
      '',
      'invalidCity',
    ],
    [
      'required nullable string',
      () => RequiredNullableStringFieldValidator('invalidFirstName'),
      null,
      'invalidFirstName',
    ],
    ['required nullable string', () => RequiredNullableStringFieldValidator(), 'Jan', undefined],
    ['nullable string', () => NullableStringFieldValidator(), null, undefined],
    ['nullable string', () => NullableStringFieldValidator(), undefined, undefined],
    ['mobile', () => MobileFieldValidator(), '', undefined],
    ['mobile', () => MobileFieldValidator(), null, undefined],
    ['mobile', () => MobileFieldValidator(), '12345', 'invalidMobile'],
    ['mobile', () => MobileFieldValidator(), '+48 123456789', undefined],
    [
      'mobile + required',
      () => MobileFieldValidator().required('fieldRequired'),
      '',
      'fieldRequired',
    ],
    [
      'mobile + required',
      () => MobileFieldValidator().required('fieldRequired'),
      '12345',
      'invalidMobile',
    ],
    ['email', () => EmailFieldValidator(), '', 'fieldRequired'],
    ['email', () => EmailFieldValidator(), null, 'fieldRequired'],
    ['email', () => EmailFieldValidator(), 'jan.example.pl', 'invalidEmail'],
    ['email', () => EmailFieldValidator(), 'jan@example.pl', undefined],
    // A second required check replaces the first and runs after the e-mail check.
    [
      'delivery email',
      () => EmailFieldValidator().required('invalidDeliveryEmail'),
      '',
      'invalidEmail',
    ],
    [
      'delivery email',
      () => EmailFieldValidator().required('invalidDeliveryEmail'),
      undefined,
      'invalidDeliveryEmail',
    ],
    ['post code', () => PostCodeFieldValidator(), '12-345', undefined],
    ['post code', () => PostCodeFieldValidator(), '12345', 'invalidPostCode'],
    ['post code', () => PostCodeFieldValidator(), '1-2345', 'invalidPostCode'],
    ['post code', () => PostCodeFieldValidator(), '', 'invalidPostCode'],
    ['post code', () => PostCodeFieldValidator(), undefined, undefined],
    [
      'post code, empty excluded',
      () => PostCodeFieldValidator({ excludeEmptyString: true }),
      '',
      undefined,
    ],
    ['post code, nullable', () => PostCodeFieldValidator().nullable(), null, undefined],
    [
      'delivery post code',
      () => PostCodeFieldValidator().nullable().required('fieldRequired'),
      '',
      'invalidPostCode',
    ],
    ['process data', () => ProcessDataFieldValidator(), false, 'permissionsRequired'],
    ['process data', () => ProcessDataFieldValidator(), true, undefined],
    ['process data', () => ProcessDataFieldValidator(), undefined, undefined],
    ['regulations', () => AcceptRegulationsFieldValidator(), false, 'acceptRegulations'],
    ['birth date', () => BirthDateFieldValidator(), '', 'dateFormatInvalid'],
    ['birth date', () => BirthDateFieldValidator(), undefined, 'birthDateRequired'],
    ['birth date', () => BirthDateFieldValidator(), '1/1/2000', 'dateFormatInvalid'],
    ['birth date', () => BirthDateFieldValidator(), '01/01/2020', 'ageNotValid'],
    ['birth date', () => BirthDateFieldValidator(), '01/01/1900', 'dateFormatInvalid'],
    ['birth date', () => BirthDateFieldValidator(), '01/01/1990', undefined],
    ['optional birth date', () => BirthDateFieldValidator({ required: false }), '', undefined],
    ['optional birth date', () => BirthDateFieldValidator({ required: false }), null, undefined],
    [
      'optional birth date',
      () => BirthDateFieldValidator({ required: false }),
      '01/01/2020',
      'ageNotValid',
    ],
  ];

  beforeAll(() => {
    // Noon on 15 June 2026, as months count from 0. Against it 01/01/2020 is six years back and
    // gives ageNotValid, while 01/01/1900 is 126 years back and is reported as dateFormatInvalid,
    // not as an age problem.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  });
  // Gives the real clock back to the tests that follow this block.
  afterAll(() => {
    jest.useRealTimers();
  });

  it.each(cases)('%s: %p -> %p', (_name, makeSchema, value, expected) => {
    expect(firstMessage(makeSchema(), value)).toBe(expected);
  });

  it('appended checks run after the validator own ones', () => {
    // Chained the way a form extends a validator: a custom test, then a length check. The custom
    // test may receive undefined, hence its fallback to an empty text.
    const password = RequiredStringFieldValidator()
      .test('pass-test', 'invalidPassFormat', (v) => /[A-Z]/.test(v ?? ''))
      .min(8, 'passwordTooShort');
    // The empty text fails all three checks, "abc" fails the last two and "Abc" only the length,
    // so each line shows which message comes first.
    expect(firstMessage(password, '')).toBe('fieldRequired');
    expect(firstMessage(password, 'abc')).toBe('invalidPassFormat');
    expect(firstMessage(password, 'Abc')).toBe('passwordTooShort');
  });
});

// equalTo is not one of yup's own string methods, so it has to be added to yup before the schemas
// below are built.
describe('equalTo', () => {
  // The reference is resolved against the sibling field, so the whole object has to be validated
  // and not the confirmation alone.
  const form = yup.object({
    password: yup.string(),
    confirmation: yup.string().min(3, 'tooShort').equalTo(yup.ref('password')),
  });

  // "ab" is both too short and different from the password; min stands earlier in the chain, so
  // its message wins. With no message given, a mismatch reports fieldCannotBeEmpty.
  it.each([
    [{ password: 'Secret1', confirmation: 'Secret1' }, undefined],
    [{ password: 'Secret1', confirmation: 'Secret2' }, 'fieldCannotBeEmpty'],
    [{ password: 'Secret1', confirmation: 'ab' }, 'tooShort'],
  ])('%p -> %p', (values, expected) => {
    expect(firstMessage(form, values)).toBe(expected);
  });

  it('takes its own message', () => {
    // The second argument replaces that default message.
    const rule = yup.object({
      a: yup.string(),
      b: yup.string().equalTo(yup.ref('a'), 'passwordsDoNotMatch'),
    });
    expect(firstMessage(rule, { a: 'x', b: 'y' })).toBe('passwordsDoNotMatch');
  });
});
