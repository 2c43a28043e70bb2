import { ERROR_CODE, TWO_FACTOR_AUTH_METHOD, type TwoFactorAuthMethod } from '@/core/constants';
import { isRecord } from '@/core/helpers';

/** The methods by which the two-factor screen asks for a code. */
export type CodeMethod =
  typeof TWO_FACTOR_AUTH_METHOD.OTP | typeof TWO_FACTOR_AUTH_METHOD.GOOGLE_AUTH;

const CODE_METHODS: readonly TwoFactorAuthMethod[] = [
  TWO_FACTOR_AUTH_METHOD.OTP,
  TWO_FACTOR_AUTH_METHOD.GOOGLE_AUTH,
];

const isCodeMethod = (method: unknown): method is CodeMethod =>
  CODE_METHODS.includes(method as TwoFactorAuthMethod);

/** How a failed sign-in goes on. */
export type SignInFailure =
  /** A second factor is required and the backend listed methods (possibly none that asks a code). */
  | { kind: 'secondFactor'; availableMethods: CodeMethod[] }
  /** A second factor is required but the backend listed no method. */
  | { kind: 'secondFactorWithoutMethods' }
  | { kind: 'other' };

/** Reads a sign-in failure: "AUTH_FAILED_2FA_REQUIRED" goes on by the methods in its answer. */
export function readSignInFailure(failure: unknown): SignInFailure {
  if (!isRecord(failure) || failure.errorCode !== ERROR_CODE.AUTH_FAILED_2FA_REQUIRED) {
    return { kind: 'other' };
  }
  const methods = isRecord(failure.response) ? failure.response.methods : undefined;
  if (!Array.isArray(methods) || methods.length === 0)
    return { kind: 'secondFactorWithoutMethods' };
  return { kind: 'secondFactor', availableMethods: methods.filter(isCodeMethod) };
}
