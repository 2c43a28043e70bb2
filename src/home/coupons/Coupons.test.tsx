import { fireEvent, screen, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import type { CouponRecord } from '@/data/coupons';

import { renderScreen } from '../../../jest/renderScreen';
import { Coupons } from './Coupons';

const ACTIVATE = '/api/cwp/coupon/activate';
const FIND = '/api/cwp/coupon/find';

/**
 * Limits a query to one card, since several cards can carry the same label.
 */
const card = (code: string) => within(screen.getByTestId(`coupon-${code}`));

test('lists the active coupons, then the used ones', async () => {
  const shown = await renderScreen(Coupons, { route: 'Coupons', signedIn: true });
  await screen.findByTestId('coupon-5901234123457');
  // Exactly one request may go out on opening, and it must ask for used coupons too, or the last
  // one below would be missing.
  expect(
    shown.backend
      .requests()
      .map((r) => [r.path, (r.body as { withUsedNotExpired?: boolean }).withUsedNotExpired]),
  ).toEqual([[FIND, true]]);
  // The list holds every coupon, the used one last; a coupon without a picture draws no card.
  const listed = screen.UNSAFE_getByType(FlatList).props.data as CouponRecord[];
  expect(listed[listed.length - 1].code).toBe('CPN-USED-06');
  expect(listed.map((coupon) => coupon.code)).toContain('CPN-MYJNIA-03');
  expect(screen.queryByTestId('coupon-CPN-MYJNIA-03')).toBeNull();
  expect(card('CPN-KAWA-02').getByText('Kupon aktywny')).toBeTruthy();
});

test('a double press activates once; the refreshed coupon shows as active', async () => {
  const shown = await renderScreen(Coupons, { route: 'Coupons', signedIn: true });
  await screen.findByTestId('coupon-5901234123457');
  // Drops the opening fetch from the log, so the final check sees only what the presses caused.
  shown.backend.clearRequests();
  // The delay keeps the first activation in flight while the second press lands.
  shown.backend.fault({ path: ACTIVATE, delayMs: 50, times: 1 });
  fireEvent.press(card('5901234123457').getByText('Aktywuj'));
  fireEvent.press(card('5901234123457').getByText('Aktywuj'));
  await shown.flush();
  await card('5901234123457').findByText('Kupon aktywny');
  // One activation, then one fetch that brings the new state.
  expect(shown.backend.paths()).toEqual([ACTIVATE, FIND]);
});
