import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  fetchCoupons,
  refreshCoupons,
  selectActiveCoupons,
  selectArchivalCoupons,
  selectCouponsPending,
  type CouponRecord,
} from '@/data/coupons';

import { COUPONS } from '../../../devserver/fixtures/coupons';
import { renderScreen } from '../../../jest/renderScreen';
import { useListScreen } from './useListScreen';

const FIND = '/api/cwp/coupon/find';
/**
 * Counted from the fixtures, so the expected text follows them when coupons are added or removed.
 */
const VALID = `items ${COUPONS.filter((coupon) => coupon.valid).length}`;

// The used list stays empty: the stand-in sends only the valid coupons to a plain find.
function probe(selectItems: typeof selectActiveCoupons, errorToast?: boolean) {
  // An `errorToast` left undefined falls to the hook's default of true.
  return function ListProbe() {
    const list = useListScreen<CouponRecord>({
      selectItems,
      selectPending: selectCouponsPending,
      fetch: () => fetchCoupons(),
      refresh: () => refreshCoupons(),
      errorToast,
    });
    return (
      <>
        <Text>{`items ${list.items.length}`}</Text>
        <Text>{list.refreshing ? 'refreshing' : 'idle'}</Text>
        <Text>{list.empty ? 'empty' : 'not empty'}</Text>
        <Pressable onPress={list.onRefresh}>
          <Text>pull</Text>
        </Pressable>
      </>
    );
  };
}

const open = (selectItems = selectActiveCoupons, errorToast?: boolean) =>
  renderScreen(probe(selectItems, errorToast), { route: 'Coupons', signedIn: true });

async function pull(flush: () => Promise<void>) {
  fireEvent.press(screen.getByText('pull'));
  await flush();
}

test('loads once after the opening, and a pull invalidates and asks again', async () => {
  const { backend, flush } = await open();
  await screen.findByText(VALID);
  // Exactly one request: the draws that follow the answer must not start the fetch again.
  expect(backend.paths()).toEqual([FIND]);
  expect(screen.getByText('not empty')).toBeTruthy();

  await pull(flush);
  // The second request shows that the pull does not settle for the list already loaded.
  expect(backend.paths()).toEqual([FIND, FIND]);
  expect(screen.getByText('idle')).toBeTruthy();
});

test('an empty list is shown empty only once nothing loads', async () => {
  const { backend, flush } = await open(selectArchivalCoupons);
  await screen.findByText('empty');

  // The delay holds back one answer, so the checks below see the pull while it is still running.
  // The list has no items then, yet `empty` must be false because `refreshing` is true.
  backend.fault({ path: FIND, delayMs: 200, times: 1 });
  fireEvent.press(screen.getByText('pull'));
  await flush();
  expect(screen.getByText('refreshing')).toBeTruthy();
  expect(screen.getByText('not empty')).toBeTruthy();
  await screen.findByText('empty');
  expect(screen.getByText('idle')).toBeTruthy();
});

describe('failures', () => {
  const refusal = { path: FIND, errorCode: 'REFUSED', msg: 'Serwer odmówił' };

  test('a failed pull shows the failure as a toast and keeps the list', async () => {
    const { backend, flush } = await open();
    await screen.findByText(VALID);
    // Set only after the list has loaded, so the opening fetch succeeds and the pull is the one
    // refused.
    backend.fault(refusal);
    await pull(flush);
    expect(await screen.findByText('Serwer odmówił', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The first row leaves `errorToast` on to show that it does not cover the opening fetch, which
  // has its own option, off by default. The second turns it off and pulls.
  test.each([
    ['a failed opening fetch', true, false],
    ['a failed pull with the toast turned off', false, true],
  ])('%s shows no toast', async (_name, errorToast, pulled) => {
    // The refusal is in place before the screen mounts, so the opening fetch fails too and the
    // count below stays at 0.
    const { flush } = await renderScreen(probe(selectActiveCoupons, errorToast), {
      route: 'Coupons',
      signedIn: true,
      faults: [refusal],
    });
    if (pulled) await pull(flush);
    // Gives a toast time to appear; looking at once could pass merely because it had not been
    // drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByText('items 0')).toBeTruthy();
    expect(screen.queryByText('Serwer odmówił')).toBeNull();
  });
});
