/*
 * Checks the customer thunks against a store made by createTestStore, with the API client and the
 * widget bridge replaced by mocks. Each case dispatches an action, then looks at what was posted,
 * what the slice holds and, where it matters, what reached the widget. Stores are made per test,
 * while the mocks are shared by the module and brought back to a known state before each test. The
 * clock is frozen at T0 and moved by hand, because the freshness of the record and the gap between
 * OTP requests depend on it.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { WidgetAppData } from '@/core/widget';
import { nativeConfigModule } from '../../../jest/testNativeConfig';
import { createTestStore } from '../../../jest/testStore';

import { updateOTPAuthCodeRequestDate } from '../cached/actions';
import { selectOTPAuthCodeRequest } from '../cached/selectors';
import * as actions from './actions';
import * as T from './actionTypes';
import {
  selectCustomer,
  selectCustomerError,
  selectCustomerPending,
  selectCustomerState,
} from './selectors';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this constant. The factory reads
 * it inside sessionHandlers(), so it is not touched before this line has run.
 */
const mockClearSession = jest.fn(() => Promise.resolve());
jest.mock('@/core/api', () => ({
  fetchCWPApi: jest.fn(),
  sessionHandlers: () => ({ clearSession: mockClearSession }),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/core/widget', () => ({
  WidgetAppData: {
    setWidgetAppData: jest.fn(() => Promise.resolve()),
    clearWidgetAppData: jest.fn(),
  },
}));
const post = fetchCWPApi as jest.Mock;
const widget = WidgetAppData.setWidgetAppData as jest.Mock;
const T0 = Date.UTC(2026, 0, 1);

const customer = {
  person: {
    personId: 7,
    firstName: 'Anna',
    addonsList: [
      { code: 'tna', value: false },
      { code: 'mobileAppRated', value: false },
    ],
  },
  mainCard: { no: '5901234123457' },
  wallet: { primaryBalance: 1250 },
};

// mockReset also throws away one-time replies a test left unused, and with them the default reply,
// so the default has to be set again right after it. The other two mocks are only cleared: their
// calls go, but the implementations returning promises stay.
beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  post.mockReset();
  post.mockResolvedValue(customer);
  widget.mockClear();
  mockClearSession.mockClear();
});
afterEach(() => jest.useRealTimers());

test('the action-type strings', () => {
  expect([
    T.INVALIDATE,
    T.UPDATE_CUSTOMER_PENDING,
    T.UPDATE_CUSTOMER_SUCCESS,
    T.UPDATE_CUSTOMER_ERROR,
  ]).toEqual([
    'customer/INVALIDATE',
    'customer/UPDATE_CUSTOMER_PENDING',
    'customer/UPDATE_CUSTOMER_SUCCESS',
    'customer/UPDATE_CUSTOMER_ERROR',
  ]);
  // Pins the payload field: the reducer and the action creator must both use "customer".
  expect(actions.updateCustomerSuccess(customer)).toEqual({
    type: T.UPDATE_CUSTOMER_SUCCESS,
    customer,
  });
});

describe('fetchCustomer', () => {
  test('loads the record and hands the card to the widget', async () => {
    const store = createTestStore();
    await expect(store.dispatch(actions.fetchCustomer())).resolves.toEqual(customer);
    expect(post).toHaveBeenCalledWith('/customer/me');
    expect(selectCustomer(store.getState())).toEqual(customer);
    // The check digit decides the barcode type: the first twelve digits weighted 1, 3, 1, 3... add
    // up to 83, and 83 + 7 = 90 is a multiple of ten, so this number is valid EAN-13.
    expect(widget).toHaveBeenCalledWith({ customerCardNo: '5901234123457', barcodeType: 'ean13' });
  });

  test('a fresh record is not fetched again unless forced', async () => {
    const store = createTestStore();
    await store.dispatch(actions.fetchCustomer());
    // Five minutes later the record still counts as fresh: the plain call resolves to undefined
    // without a request, and the forced one brings the total to two.
    jest.setSystemTime(T0 + 300000);
    await expect(store.dispatch(actions.fetchCustomer())).resolves.toBeUndefined();
    await expect(store.dispatch(actions.getBasicData(true))).resolves.toEqual(customer);
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('a forced fetch goes out while another is pending', async () => {
    const store = createTestStore();
    // Not awaited, so the slice is still pending when the forced fetch is dispatched. Awaiting it
    // here would test a different case.
    const first = store.dispatch(actions.fetchCustomer());
    await store.dispatch(actions.fetchCustomer(true));
    await first;
    expect(post).toHaveBeenCalledTimes(2);
  });

  test('refresh and invalidate send the request again', async () => {
    const store = createTestStore();
    await store.dispatch(actions.fetchCustomer());
    await store.dispatch(actions.refreshCustomer());
    // Invalidating sends nothing by itself; it makes the next unforced fetch go out although the
    // record is recent. The three requests are the first load, the refresh and this refetch.
    store.dispatch(actions.invalidateCustomer());
    await store.dispatch(actions.fetchCustomer());
    expect(post).toHaveBeenCalledTimes(3);
  });

  // The second number differs from the valid one in its last digit alone: 83 + 8 = 91 is no
  // multiple of ten. It still reaches the widget unchanged, while a missing card becomes the empty
  // text.
  test.each([
    ['no main card', { person: {} }, ''],
    ['a number that is not EAN-13', { mainCard: { no: '5901234123458' } }, '5901234123458'],
  ])('%s gives the widget code128', async (_label, reply, cardNo) => {
    post.mockResolvedValueOnce(reply);
    await createTestStore().dispatch(actions.fetchCustomer());
    expect(widget).toHaveBeenCalledWith({ customerCardNo: cardNo, barcodeType: 'code128' });
  });

  test('a failing widget does not turn the success into a failure', async () => {
    widget.mockRejectedValueOnce(new Error('bridge'));
    const store = createTestStore();
    await expect(store.dispatch(actions.fetchCustomer())).resolves.toEqual(customer);
    // Gives the handler of the rejected widget promise a turn before the state is read, so a late
    // failure would show up in it.
    await Promise.resolve();
    expect(selectCustomerState(store.getState())).toMatchObject({
      error: null,
      didInvalidate: false,
    });
  });

  test('a reply with a truthy error is not stored and rejects with it', async () => {
    const store = createTestStore();
    await store.dispatch(actions.fetchCustomer());
    // The request itself resolves here; the failure is carried in the body. The first load matters
    // too, since it provides the record that must survive.
    post.mockResolvedValueOnce({ error: { errorCode: 'OTHER_ERROR', msg: 'Błąd' } });
    await expect(store.dispatch(actions.fetchCustomer(true))).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
      msg: 'Błąd',
    });
    expect(selectCustomer(store.getState())).toEqual(customer);
    expect(selectCustomerError(store.getState())).toEqual({
      errorCode: 'OTHER_ERROR',
      msg: 'Błąd',
    });
    // The one call comes from the first load; the failed reply hands nothing to the widget.
    expect(widget).toHaveBeenCalledTimes(1);
  });

  test('a reply that is not a record fails', async () => {
    // An array is an object too, so this guards the check that tells a list from a record. The
    // slice keeps its initial empty record.
    post.mockResolvedValueOnce([customer]);
    const store = createTestStore();
    await expect(store.dispatch(actions.fetchCustomer())).rejects.toBeDefined();
    expect(selectCustomer(store.getState())).toEqual({});
  });

  test('sign-out resets the slice; the start-up clearing keeps the data', async () => {
    const store = createTestStore();
    await store.dispatch(actions.fetchCustomer());
    // Sets pending, so that the clearing below has something to clear; otherwise pending would be
    // false already.
    store.dispatch(actions.updateCustomerPending());
    store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
    expect(selectCustomerState(store.getState())).toMatchObject({
      data: customer,
      pending: false,
      lastUpdated: T0,
    });
    store.dispatch({ type: CLEAR_SESSION });
    expect(selectCustomer(store.getState())).toEqual({});
    expect(selectCustomerPending(store.getState())).toBe(false);
  });

  test('with ALWAYS_FETCH_WHEN_EMPTY on, the empty record is fetched on every call', async () => {
    // The flag has to be in place when the modules load, so the registry is emptied and the
    // modules are required again. doMock is used because, unlike jest.mock, it is not hoisted and
    // affects the requires that follow it.
    jest.resetModules();
    jest.doMock('@/platform/nativeConfig', () =>
      nativeConfigModule({ ALWAYS_FETCH_WHEN_EMPTY: 'true' }),
    );
    /* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh with the flag on */
    const api = require('@/core/api') as { fetchCWPApi: jest.Mock };
    const fresh = require('./actions') as typeof actions;
    const { createTestStore: freshStore } = require('../../../jest/testStore') as {
      createTestStore: typeof createTestStore;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    api.fetchCWPApi.mockResolvedValue({});
    const store = freshStore();
    await store.dispatch(fresh.fetchCustomer());
    await store.dispatch(fresh.fetchCustomer());
    expect(api.fetchCWPApi).toHaveBeenCalledTimes(2);
    // Once a filled record arrives, the usual policy is back: the third call stores it and the
    // fourth is skipped, which leaves the count at 3 instead of 4.
    api.fetchCWPApi.mockResolvedValue(customer);
    await store.dispatch(fresh.fetchCustomer());
    await store.dispatch(fresh.fetchCustomer());
    expect(api.fetchCWPApi).toHaveBeenCalledTimes(3);
  });
});

describe('requestOTPAuthCode', () => {
  const fields = { mobile: '600100200', mobileCountry: '+48', channel: 'S' as const };

  // The gap for one number is 15000 ms, and the limit itself is allowed: after 14999 ms the
  // request is held back with waitMs 1, after 15000 ms it is sent. Another number does not wait,
  // even at 0 ms.
  test.each([
    ['the same number', '600100200', 15000 - 1, { sent: false, waitMs: 1 }],
    ['the same number', '600100200', 15000, { sent: true }],
    ['another number', '600100300', 0, { sent: true }],
  ])('a request for %s %i ms after an accepted one: %j', async (_name, mobile, gap, outcome) => {
    post.mockResolvedValue(null);
    const store = createTestStore();
    await expect(store.dispatch(actions.requestOTPAuthCode(fields))).resolves.toEqual({
      sent: true,
    });
    // An accepted request stamps both the time and the number; the second request is measured
    // against this pair.
    expect(selectOTPAuthCodeRequest(store.getState())).toEqual({ date: T0, mobile: '600100200' });
    jest.setSystemTime(T0 + gap);
    await expect(
      store.dispatch(actions.requestOTPAuthCode({ ...fields, mobile })),
    ).resolves.toEqual(outcome);
    // A request held back resolves with its outcome instead of rejecting, and posts nothing, so
    // the last call seen is still the first one with the original number.
    expect(post).toHaveBeenCalledTimes(outcome.sent ? 2 : 1);
    expect(post).toHaveBeenLastCalledWith('/customer/requestOTP', {
      ...fields,
      mobile: outcome.sent ? mobile : fields.mobile,
    });
  });

  test('a failure rejects and leaves the stamp', async () => {
    post.mockRejectedValueOnce({ errorCode: 'OTHER_ERROR' });
    const store = createTestStore();
    await expect(store.dispatch(actions.requestOTPAuthCode(fields))).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
    });
    // These are the initial values: a request that failed is not stamped as sent.
    expect(selectOTPAuthCodeRequest(store.getState())).toEqual({ date: 0, mobile: null });
  });

  test('a stamp in the future does not block the request', async () => {
    post.mockResolvedValue(null);
    const store = createTestStore();
    // The stamp is written with the clock a day ahead, then the clock goes back. The elapsed time
    // is then -86400000 ms, which is below 15000 but must not count as a recent request.
    jest.setSystemTime(T0 + 86400000);
    store.dispatch(updateOTPAuthCodeRequestDate(fields.mobile));
    jest.setSystemTime(T0);
    await store.dispatch(actions.requestOTPAuthCode(fields));
    expect(post).toHaveBeenCalledTimes(1);
  });
});

test('modifyAddons replaces add-ons of the same code and appends the given ones', async () => {
  const store = createTestStore();
  await store.dispatch(actions.fetchCustomer());
  post.mockResolvedValueOnce({ done: true });
  await expect(
    store.dispatch(actions.modifyAddons({ addons: [{ code: 'mobileAppRated', value: true }] })),
  ).resolves.toEqual({ done: true });
  // The list is built from the stored one: "tna" stays, the old "mobileAppRated" entry is dropped
  // and the given one goes to the end. Of the person only personId is sent along, so firstName is
  // absent.
  expect(post).toHaveBeenLastCalledWith('/customer/modifyAddons', {
    person: {
      personId: 7,
      addonsList: [
        { code: 'tna', value: false },
        { code: 'mobileAppRated', value: true },
      ],
    },
  });
  // A success does not alter the stored record; "mobileAppRated" remains false there.
  expect(selectCustomer(store.getState())).toEqual(customer);
});

test.each([
  ['not a list', 'tna' as unknown, []],
  ['a list with a missing entry', [null, { code: 'x', value: 1 }], [{ code: 'x', value: 1 }]],
])('stored add-ons that are %s keep only their records', async (_l, list, kept) => {
  const store = createTestStore();
  // The cast lets a malformed list past the types, as a stored record could hold one. A text gives
  // an empty list, and a null entry is dropped while its neighbour is kept.
  store.dispatch(
    actions.updateCustomerSuccess({ person: { personId: 7, addonsList: list as never } }),
  );
  await store.dispatch(actions.modifyAddons({ addons: [{ code: 'tna', value: true }] }));
  expect(post).toHaveBeenCalledWith('/customer/modifyAddons', {
    person: { personId: 7, addonsList: [...kept, { code: 'tna', value: true }] },
  });
});

describe('optOut', () => {
  test('clears the session after a success', async () => {
    post.mockResolvedValueOnce(null);
    const store = createTestStore();
    await expect(store.dispatch(actions.optOut())).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith('/customer/signout');
    expect(mockClearSession).toHaveBeenCalledTimes(1);
  });

  test('clears the session after a failure and rejects with it', async () => {
    const store = createTestStore();
    // Fills the slice first, so that the empty record at the end proves the clearing. It must also
    // run before the rejection is queued, or the fetch would consume it.
    await store.dispatch(actions.fetchCustomer(true));
    // The shared mock does nothing to a store, so for this one call it dispatches the real
    // clearing action.
    mockClearSession.mockImplementationOnce(async () => {
      store.dispatch({ type: CLEAR_SESSION });
    });
    post.mockRejectedValueOnce({ errorCode: 'OTHER_ERROR' });
    await expect(store.dispatch(actions.optOut())).rejects.toEqual({ errorCode: 'OTHER_ERROR' });
    expect(mockClearSession).toHaveBeenCalledTimes(1);
    expect(selectCustomer(store.getState())).toEqual({});
  });
});
