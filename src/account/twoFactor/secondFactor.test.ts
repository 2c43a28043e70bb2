/*
 * Checks how a failed sign-in is sorted into a second factor with methods, one without, or any
 * other failure.
 */
import { readSignInFailure } from './secondFactor';

const required = (response: unknown) => ({
  errorCode: 'AUTH_FAILED_2FA_REQUIRED',
  msg: 'Wymagane uwierzytelnienie dwuskładnikowe',
  response,
});

// An empty list and a list emptied by filtering differ: `[]` gives "secondFactorWithoutMethods",
// while ['AD'] still gives "secondFactor" with no methods left. The string 'O' is no array, so it
// counts as no list.
test.each([
  [
    'methods in the order received, "AD" and unknown ones dropped',
    required({ methods: ['GA', 'X', 'O', 'AD'] }),
    { kind: 'secondFactor', availableMethods: ['GA', 'O'] },
  ],
  [
    '"AD" alone: the screen opens with no method',
    required({ methods: ['AD'] }),
    { kind: 'secondFactor', availableMethods: [] },
  ],
  ['an empty list', required({ methods: [] }), { kind: 'secondFactorWithoutMethods' }],
  ['no list', required({}), { kind: 'secondFactorWithoutMethods' }],
  ['a list of another shape', required({ methods: 'O' }), { kind: 'secondFactorWithoutMethods' }],
  ['no answer', required(undefined), { kind: 'secondFactorWithoutMethods' }],
  ['another code', { errorCode: 'AUTH_FAILED', response: { methods: ['O'] } }, { kind: 'other' }],
  ['a failure without an answer', { msg: 'Błąd połączenia' }, { kind: 'other' }],
  ['nothing', undefined, { kind: 'other' }],
])('%s', (_case, failure, expected) => {
  expect(readSignInFailure(failure)).toEqual(expected);
});
