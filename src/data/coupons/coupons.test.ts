/*
 * Checks the coupon slice through a test store with a mocked API: how a reply is split into active
 * and archival coupons, when a fetch is sent, how an activation leads to a refresh, and what
 * sign-out leaves behind. Some cases fill the store directly with `updateCouponsSuccess`, which
 * also makes the lists fresh, before they dispatch a thunk and count the requests.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_SESSION } from '@/core/session/actionTypes';

import { appConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import { activateCoupon, fetchCoupons, refreshCoupons, updateCouponsSuccess } from './actions';
import { selectActiveCoupons, selectArchivalCoupons, selectCouponsWithImage } from './selectors';
import type { CouponRecord } from './types';

jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve([])) }));
const post = jest.mocked(fetchCWPApi);

// Config values a test sets; the rest come from the test edition.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
const mockConfig = appConfigOverrides();

const codes = (coupons: CouponRecord[]) => coupons.map((coupon) => coupon.code);

beforeEach(() => {
  // Forgets the recorded calls but keeps the default reply `[]`.
  post.mockClear();
  // Removes the override, so the next test starts from the value of the test edition.
  delete mockConfig.ALWAYS_FETCH_WHEN_EMPTY;
});

describe('split of the reply', () => {
  // Covers the edges of the split. 'lapsed' is neither valid nor used and lands in no list. The
  // text 'true' is not the boolean: 'text-true-used' goes to the archival list for being used, and
  // 'text-true' is dropped. 'valid-and-used' stays active, since validity is tested first.
  const reply: CouponRecord[] = [
    { code: 'valid', valid: true, used: false, image: 'a.jpg' },
    { code: 'used', valid: false, used: true, image: 'b.jpg' },
    { code: 'lapsed', valid: false, used: false },
    { code: 'valid-and-used', valid: true, used: true },
    { code: 'text-true-used', valid: 'true' as unknown as boolean, used: true },
    { code: 'text-true', valid: 'true' as unknown as boolean, used: false },
    { code: 'valid-no-image', valid: true, image: '' },
  ];
  // Built once while the tests are being collected; the cases below only read this state, so they
  // can share it.
  const store = createTestStore();
  store.dispatch(updateCouponsSuccess(reply));
  const state = store.getState();

  test.each([
    [
      'active: valid exactly true',
      selectActiveCoupons,
      ['valid', 'valid-and-used', 'valid-no-image'],
    ],
    ['archival: not valid and used', selectArchivalCoupons, ['used', 'text-true-used']],
    ['with image: active ones only', selectCouponsWithImage, ['valid']],
  ])('%s', (_name, selector, expected) => {
    expect(codes(selector(state))).toEqual(expected);
  });
});

describe('fetch policy with ALWAYS_FETCH_WHEN_EMPTY on', () => {
  // A request needs both lists to ask for one. In the first row the empty active list would, but
  // the fresh archival list with one coupon does not, so 0 requests go out; with both lists empty
  // it is 1.
  test.each([
    ['no active but archival, fresh', [{ code: 'used', valid: false, used: true }], 0],
    ['both lists empty', [], 1],
  ])('%s: %p request(s)', async (_name, reply, requests) => {
    mockConfig.ALWAYS_FETCH_WHEN_EMPTY = true;
    const store = createTestStore();
    store.dispatch(updateCouponsSuccess(reply));
    await store.dispatch(fetchCoupons());
    expect(post).toHaveBeenCalledTimes(requests);
  });
});

describe('refresh and activation', () => {
  test('refreshCoupons posts its filters', async () => {
    await createTestStore().dispatch(refreshCoupons({ withUsedNotExpired: true }));
    expect(post).toHaveBeenCalledWith('/coupon/find', { withUsedNotExpired: true });
  });

  test('activateCoupon refreshes with its filters after a success', async () => {
    const store = createTestStore();
    store.dispatch(updateCouponsSuccess([]));
    // The one-time replies are used in call order: `{}` answers the activation, the list answers
    // the refresh.
    post.mockResolvedValueOnce({}).mockResolvedValueOnce([{ code: 'C1', valid: true }]);
    await store.dispatch(activateCoupon('C1', { filters: { withUsedNotExpired: true } }));
    // Comparing the whole call list also fixes the order: the activation goes first, and the
    // filters travel with the refresh, not with the activation.
    expect(post.mock.calls).toEqual([
      ['/coupon/activate', { couponCode: 'C1' }],
      ['/coupon/find', { withUsedNotExpired: true }],
    ]);
    // The default reply is empty, so finding C1 shows that the refresh's own reply was stored.
    expect(codes(selectActiveCoupons(store.getState()))).toEqual(['C1']);
  });

  test('a failed activation rejects and refreshes nothing', async () => {
    post.mockRejectedValueOnce({ errorCode: 'INVALID_REQUEST' });
    await expect(createTestStore().dispatch(activateCoupon('C1'))).rejects.toEqual({
      errorCode: 'INVALID_REQUEST',
    });
    // The one call is the activation itself, so no '/coupon/find' followed.
    expect(post).toHaveBeenCalledTimes(1);
  });
});

test('sign-out empties both lists', () => {
  const store = createTestStore();
  store.dispatch(
    updateCouponsSuccess([
      { code: 'valid', valid: true },
      { code: 'used', valid: false, used: true },
    ]),
  );
  // `lastUpdated` goes back to 0 along with the lists, so no trace of the earlier load remains.
  store.dispatch({ type: CLEAR_SESSION });
  expect(store.getState().data.coupons).toMatchObject({ active: [], archival: [], lastUpdated: 0 });
});
