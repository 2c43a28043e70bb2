import * as yup from 'yup';

import { isPasswordValid } from '@/ui/utils/predicates';
import { MobileFieldValidator, RequiredStringFieldValidator } from '@/ui/utils/validators';

const PASSWORD_MIN_LENGTH = 8;

/**
 * A confirmation field: equal to `other` (exactly, letter case included), tested first, then not
 * empty.
 */
export function matchingField(other: string, mismatch: string) {
  return yup
    .string()
    .test('matches', mismatch, function matches(value) {
      return (value ?? '') === ((this.parent as Record<string, unknown>)[other] ?? '');
    })
    .test('not-empty', 'fieldCannotBeEmpty', (value) => (value ?? '') !== '');
}

/** A Polish mobile number of nine digits (a country prefix is allowed), required. */
export const mobileField = () => MobileFieldValidator().required('fieldRequired');

/** A new password: required, then a digit and a capital letter A-Z, then at least 8 characters. */
export const newPasswordField = () =>
  RequiredStringFieldValidator()
    .test('pass-format', 'invalidPassFormat', (value) => isPasswordValid(value))
    .min(PASSWORD_MIN_LENGTH, 'passwordTooShort');

/** The input of a new password: hidden, taken as typed, the key "done", the new-password hint. */
export const NEW_PASSWORD_INPUT = {
  isPassword: true,
  autoCapitalize: 'none',
  autoCorrect: false,
  textContentType: 'newPassword',
  autoComplete: 'new-password',
  returnKeyType: 'done',
} as const;
