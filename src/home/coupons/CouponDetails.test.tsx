import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchCoupons, updateCouponsSuccess } from '@/data/coupons';
import { fetchLotteryData } from '@/data/lottery';
import { systemClock } from '@/data/slice';

import { STARTED_AT } from '../../../devserver/fixtures/dates';
import { renderScreen } from '../../../jest/renderScreen';
import { CouponDetails } from './CouponDetails';
import { Countdown } from './Countdown';

// The stand-in's coupons, seen at the moment its dates count from.
const NOW = STARTED_AT;

// The screen reads systemClock.now() at each drawing, so the mock has to be in place before a test
// opens it.
beforeEach(() => {
  jest.spyOn(systemClock, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

async function open(couponCode: string, { partner = false } = {}) {
  const shown = await renderScreen(CouponDetails, {
    route: 'CouponDetails',
    params: { couponCode },
    signedIn: true,
  });
  // Coupons are fetched after mounting, so the screen has to pick up a coupon that arrives late.
  // act lets the store updates reach the screen before the test looks at it.
  await act(async () => {
    await shown.store.dispatch(fetchCoupons({ withUsedNotExpired: true }));
    if (partner) await shown.store.dispatch(fetchLotteryData());
  });
  return shown;
}

/**
 * The style may be an array with false in it, so it is flattened first; a style without opacity
 * counts as 1.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;

describe('a coupon by its state', () => {
  // code, then what shows: the footer text, the code block, the validity line, the veil.
  test.each([
    ['5901234123457', 'mode "A", not activated', 'Aktywuj', false, 'Kupon ważny jeszcze:', false],
    ['CPN-KAWA-02', 'mode "A", activated', 'Kupon aktywny', false, 'Kupon ważny jeszcze:', false],
    ['CPN-NOAUTO-05', 'mode "N"', null, true, 'Kupon ważny jeszcze:', false],
    ['CPN-LAPSED-08', 'mode "N", lapsed but listed', null, true, 'Kupon wygasł', false],
    ['CPN-SNACK-04', 'mode "AY"', null, false, 'Kupon ważny jeszcze:', false],
    ['CPN-USED-06', 'used', 'Kupon wykorzystany', false, null, true],
  ])('%s (%s)', async (code, _state, footer, codeShown, validity, veiled) => {
    await open(code);
    if (footer) expect(screen.getByText(footer)).toBeTruthy();
    // Checked on every row, so a null footer still proves that activation is not offered.
    expect(screen.queryByText('Aktywuj') !== null).toBe(footer === 'Aktywuj');
    expect(screen.queryByTestId('coupon-code') !== null).toBe(codeShown);
    if (validity) expect(screen.getByText(validity)).toBeTruthy();
    // The countdown goes with the "still valid" line alone: a lapsed coupon has the expired text
    // instead, and a used one has neither.
    expect(screen.queryByTestId('coupon-countdown') !== null).toBe(
      validity === 'Kupon ważny jeszcze:',
    );
    expect(screen.queryByTestId('coupon-veil') !== null).toBe(veiled);
  });

  test('an expired code is dimmed, a valid one is not', async () => {
    await open('CPN-LAPSED-08');
    expect(opacityOf('coupon-code')).toBe(0.3);
    // screen refers to the latest rendering, so the second check reads this coupon and not the
    // lapsed one.
    await open('CPN-NOAUTO-05');
    expect(opacityOf('coupon-code')).toBe(1);
  });

  test('a gift card shows its balance and the barcode of its scannable value, then its code', async () => {
    await open('GC-0001');
    expect(screen.getByText('Saldo: 37,5 zł')).toBeTruthy();
    // Matching the label to the barcode element proves that the qrCode value is encoded, while the
    // text below keeps the coupon's own code.
    expect(screen.getByLabelText('Kod kreskowy 9900112233445')).toBe(
      screen.getByTestId(/^barcode-/),
    );
    expect(screen.getByText('GC-0001')).toBeTruthy();
  });

  test('a code the barcode cannot encode is shown as text instead of the error page', async () => {
    const shown = await open('KOD-ŻÓŁW');
    // Puts the coupon straight into the store. Mode "N" makes the code show, and its Polish
    // letters lie outside Code 128, so the barcode has to give way without losing the text.
    act(() => {
      shown.store.dispatch(
        updateCouponsSuccess([
          { code: 'KOD-ŻÓŁW', valid: true, used: false, couponType: { autoLoad: 'N' } },
        ]),
      );
    });
    expect(screen.getByText('KOD-ŻÓŁW')).toBeTruthy();
    expect(screen.queryByTestId(/^barcode-/)).toBeNull();
    expect(screen.queryByText('Coś poszło nie tak...')).toBeNull();
  });

  test('a prize-draw coupon offers the prize draw once the partner is known', async () => {
    // The same coupon is opened without and then with the partner data, so that data alone
    // accounts for the button.
    await open('PD22-0001');
    expect(screen.queryByText('Przejdź do e-zdrapki')).toBeNull();
    await open('PD22-0001', { partner: true });
    fireEvent.press(screen.getByText('Przejdź do e-zdrapki'));
    expect(await screen.findByText('Loteria Partnera chce uzyskać dostęp do:')).toBeTruthy();
  });

  test('a code that matches no coupon gives the top bar alone', async () => {
    await open('NO-SUCH-CODE');
    expect(screen.getByText('Szczegóły kuponu')).toBeTruthy();
    expect(screen.queryByText('Aktywuj')).toBeNull();
  });
});

test('the countdown ticks once a second down to the empty text', () => {
  // Has to precede render, or the countdown's interval would be started on the real clock and
  // never advance here.
  jest.useFakeTimers();
  try {
    render(<Countdown millis={61500} />);
    const text = () => screen.getByTestId('coupon-countdown').props.children;
    expect(text()).toBe('1m 1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(text()).toBe('1m 0s');
    // After 61 ticks 500 ms remain of the 61500, and less than a full second already gives the
    // empty text.
    act(() => jest.advanceTimersByTime(60000));
    expect(text()).toBe('');
  } finally {
    jest.useRealTimers();
  }
});
