// Field rules of the app's forms. Every message is a dictionary key that the form translates.
import * as yup from 'yup';
import type { AnyObject, Flags, Maybe, Reference } from 'yup';

import {
  isAgeValid,
  isBirthDatePossible,
  isDateValid,
  isEmailValid,
  isMobilePhoneValid,
  POSTAL_CODE_PATTERN,
} from './predicates';

// The type parameters must repeat yup's own for the declarations to merge.
/* eslint-disable @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<
    TType extends Maybe<string> = string | undefined,
    TContext = AnyObject,
    TDefault = undefined,
    TFlags extends Flags = '',
  > {
    equalTo(reference: Reference<unknown>, message?: string): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars */

yup.addMethod(
  yup.string,
  'equalTo',
  function equalTo(
    this: yup.StringSchema,
    reference: Reference<unknown>,
    message = 'fieldCannotBeEmpty',
  ) {
    return this.test({
      name: 'equalTo',
      message,
      params: { reference: reference.path },
      test(value) {
        return value === this.resolve(reference);
      },
    });
  },
);

// Makes the required check of a rule replaceable: a later `.required(...)` removes it and puts its
// own last, instead of adding a second one, so a form can swap the message of a required field.
function replaceableRequired<S extends yup.StringSchema<Maybe<string>>>(
  schema: S,
  message: string,
): S {
  return schema.test({
    name: 'required',
    exclusive: true,
    skipAbsent: true,
    message,
    test: (value) => typeof value === 'string' && value.length > 0,
  });
}

export function RequiredStringFieldValidator(message = 'fieldRequired') {
  return replaceableRequired(yup.string().required(message), message);
}

export function RequiredNullableStringFieldValidator(message = 'fieldRequired') {
  return replaceableRequired(yup.string().nullable().required(message), message);
}

export function NullableStringFieldValidator() {
  return yup.string().nullable();
}

export function MobileFieldValidator() {
  return yup
    .string()
    .nullable()
    .test('mobile-test', 'invalidMobile', (value) => isMobilePhoneValid(value));
}

export function EmailFieldValidator() {
  return replaceableRequired(
    yup.string().nullable().required('fieldRequired'),
    'fieldRequired',
  ).test('email-test', 'invalidEmail', (value) => isEmailValid(value));
}

export function PostCodeFieldValidator({
  excludeEmptyString = false,
}: { excludeEmptyString?: boolean } = {}) {
  return yup
    .string()
    .matches(POSTAL_CODE_PATTERN, { message: 'invalidPostCode', excludeEmptyString });
}

export function ProcessDataFieldValidator() {
  return yup.boolean().oneOf([true], 'permissionsRequired');
}

export function BirthDateFieldValidator({ required = true }: { required?: boolean } = {}) {
  const skip = (value: Maybe<string>) => !required && !value;
  const rule = yup
    .string()
    .nullable()
    .test('date-test', 'dateFormatInvalid', (value) => skip(value) || isDateValid(value))
    .test('age-test', 'ageNotValid', (value) => skip(value) || isAgeValid(value, 18))
    .test('date-test2', 'dateFormatInvalid', (value) => skip(value) || isBirthDatePossible(value));
  return required
    ? replaceableRequired(rule.required('birthDateRequired'), 'birthDateRequired')
    : rule;
}

export function AcceptRegulationsFieldValidator() {
  return yup.boolean().oneOf([true], 'acceptRegulations');
}
