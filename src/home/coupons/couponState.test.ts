/*
 * Tests the coupon rules without drawing anything: which action a coupon gets, and whether its
 * code, barcode, balance, time left and veil show. The time and the partner's readiness are passed
 * in as arguments, so no clock or store has to be mocked.
 */
import type { CouponRecord } from '@/data/coupons';

import { couponAction, couponDetailsState } from './couponState';

/**
 * A fixed moment between the two dates below: EARLIER lies some 26 days before it and LATER some
 * 34 days after it.
 */
const NOW = Date.parse('2026-12-28T12:00:00Z');
const LATER = '2027-01-31T23:59:59Z';
const EARLIER = '2026-12-01T23:59:59Z';

/**
 * The default is an unused mode "N" coupon that has not expired, so a row names only what differs.
 * The spread is shallow: a row's couponType replaces the whole object.
 */
const coupon = (fields: Partial<CouponRecord>): CouponRecord => ({
  code: 'C-1',
  valid: true,
  used: false,
  expirationDate: LATER,
  couponType: { autoLoad: 'N' },
  ...fields,
});

// The gift card rows pin two edge cases: a balance of 0 stays 0 instead of turning into null, and
// a missing qrCode gives no barcode value, although an ordinary coupon falls back to its code.
describe('couponDetailsState', () => {
  // Each row: the coupon, then what the details draw for it.
  test.each([
    [
      'used',
      { valid: false, used: true },
      { action: 'used', veiled: true, codeShown: false, timeLeft: null },
    ],
    [
      'mode "N", valid',
      {},
      { action: 'none', codeShown: true, barcodeValue: 'C-1', expired: false },
    ],
    ['no mode', { couponType: null }, { action: 'none', codeShown: true }],
    [
      'mode "N", lapsed but listed',
      { expirationDate: EARLIER },
      { codeShown: true, expired: true },
    ],
    [
      'mode "A", not activated',
      { couponType: { autoLoad: 'A' } },
      { action: 'activate', codeShown: false },
    ],
    [
      'mode "A", activated',
      { couponType: { autoLoad: 'A' }, autoLoad: true },
      { action: 'active', codeShown: false },
    ],
    [
      'mode "Y"',
      { couponType: { autoLoad: 'Y' }, autoLoad: true },
      { action: 'none', codeShown: false },
    ],
    ['mode "AY"', { couponType: { autoLoad: 'AY' } }, { action: 'none', codeShown: false }],
    [
      'gift card with qrCode',
      { kind: 'GC', qrCode: '9900112233445', balance: 0 },
      { barcodeValue: '9900112233445', balance: 0 },
    ],
    [
      'gift card without qrCode',
      { kind: 'GC', balance: 37.5 },
      { codeShown: true, barcodeValue: null, balance: 37.5 },
    ],
    ['no expiry date', { expirationDate: null }, { timeLeft: null, expired: false }],
  ] as const)('%s', (_name, fields, expected) => {
    // toMatchObject compares only the fields a row names, so the others are left open there.
    // Partner readiness is true throughout, yet no row gets a prize draw, because none sets a
    // type.
    expect(couponDetailsState(coupon(fields), true, NOW)).toMatchObject(expected);
  });

  test('the time left counts to the expiry date', () => {
    // Noon to 30 seconds past noon is 30000, so the result is in milliseconds.
    expect(
      couponDetailsState(coupon({ expirationDate: '2026-12-28T12:00:30Z' }), true, NOW).timeLeft,
    ).toBe(30000);
  });

  test.each([
    ['complete partner data', true, 'PRIZEDRAW22', {}, 'prizeDraw'],
    [
      'partner data missing: the activation rules',
      false,
      'PRIZEDRAW22',
      { couponType: { autoLoad: 'A' } },
      'activate',
    ],
    ['a used prize-draw coupon', true, 'PRIZEDRAW22', { valid: false, used: true }, 'used'],
    [
      'prize draw before activation',
      true,
      'PRIZEDRAW22',
      { couponType: { autoLoad: 'A' } },
      'prizeDraw',
    ],
  ] as const)('prize draw: %s', (_name, ready, type, fields, action) => {
    // Only the action is compared. The rows show that being used beats the prize draw, which in
    // turn beats activation, and that missing partner data falls back to the activation rules.
    expect(couponDetailsState(coupon({ type, ...fields }), ready, NOW).action).toBe(action);
  });
});

test('couponAction takes the first case that holds', () => {
  // With every flag off, each check below switches on just the cases that compete.
  const base = { isUsed: false, isPrizeDraw: false, canActivate: false, isActive: false };
  expect(couponAction({ ...base, isUsed: true, isPrizeDraw: true, canActivate: true })).toBe(
    'used',
  );
  expect(couponAction({ ...base, isPrizeDraw: true, canActivate: true })).toBe('prizeDraw');
  // isActive counts only together with canActivate; alone it gives no action.
  expect(couponAction({ ...base, isActive: true })).toBe('none');
});
