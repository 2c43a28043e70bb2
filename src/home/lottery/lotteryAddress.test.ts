/*
 * Checks which partner addresses and codes lotteryAddress accepts and how it joins them.
 */
import { lotteryAddress } from './lotteryAddress';

// In the second row the code holds "&", "=" and "#", which unencoded would add a parameter or
// start a fragment; the refused rows expect null rather than a thrown error.
test.each([
  [
    'the code appended as is',
    'https://p.test/start?code=',
    'AB12',
    'https://p.test/start?code=AB12',
  ],
  [
    'a code that could change the address, encoded',
    'https://p.test/s?c=',
    'a&b=1#x',
    'https://p.test/s?c=a%26b%3D1%23x',
  ],
  ['an http address, refused', 'http://p.test/s?c=', 'AB12', null],
  ['a script address, refused', 'javascript:alert(1)//', 'AB12', null],
  ['no address', undefined, 'AB12', null],
  ['no code', 'https://p.test/s?c=', undefined, null],
  ['an address that does not parse', 'not a url', 'AB12', null],
])('%s', (_name, redirectUrl, code, expected) => {
  expect(lotteryAddress(redirectUrl, code)).toBe(expected);
});
