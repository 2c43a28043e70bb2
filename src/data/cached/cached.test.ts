/*
 * Exercises the device-local cache from its action creators through the reducer to its selectors,
 * with the API module mocked so that no request leaves the test. Most tests use a test store; the
 * one about times builds its own reducer around a hand-driven clock. Together they fix that
 * repeated message ids collapse, that sign-out loses nothing, that missing fields read as
 * defaults, and that sending the push token cannot fail its caller.
 */
import { fetchCWPApi } from '@/core/api';
import { CLEAR_PENDING_AND_ERROR, CLEAR_SESSION } from '@/core/session/actionTypes';
import { createTestStore } from '../../../jest/testStore';

import * as actions from './actions';
import { createCachedReducer, initialState } from './reducer';
import * as selectors from './selectors';

jest.mock('@/core/api', () => ({
  fetchCWPApi: jest.fn(() => Promise.resolve(null)),
  fetchAnonymousTokenWhenNoTokenIsPresent: jest.fn(() => Promise.resolve()),
}));

const post = fetchCWPApi as jest.Mock;
// Clears only the recorded calls; the mock still resolves with null afterwards.
beforeEach(() => post.mockClear());

test('marking a marketing message read twice keeps one entry', () => {
  const store = createTestStore();
  store.dispatch(actions.markMarketingMessageAsRead({ id: 'm1' }));
  store.dispatch(actions.markMarketingMessageAsRead({ id: 'm2' }));
  // The repeated id neither adds an entry nor moves m1 behind m2.
  store.dispatch(actions.markMarketingMessageAsRead({ id: 'm1' }));
  expect(selectors.selectMarketingMessagesRead(store.getState())).toEqual(['m1', 'm2']);
});

test('times are taken when the action is reduced', () => {
  let now = 1000;
  // The clock reads the variable on each call, so moving `now` between dispatches shows which
  // action took which time.
  const reduce = createCachedReducer({ now: () => now });
  let state = reduce(undefined, actions.updateOTPSendDate());
  now = 2000;
  // Sets a time of its own and leaves otpSendDate at 1000, although the clock now says 2000.
  state = reduce(state, actions.updateOTPAuthCodeRequestDate('600100200'));
  now = 3000;
  state = reduce(state, actions.setAppUpdateNotificationData('2.1.0'));
  expect(state).toMatchObject({
    otpSendDate: 1000,
    otpAuthCodeRequestDate: 2000,
    otpAuthCodeRequestMobile: '600100200',
    lastAppUpdateVersion: '2.1.0',
    lastAppUpdateNotificationDate: 3000,
  });
});

test('plain setters', () => {
  const store = createTestStore();
  store.dispatch(actions.updateInternalMessagesCounter(4));
  store.dispatch(actions.setDeviceFCMToken('tok'));
  store.dispatch(actions.setOldDeviceFCMToken('old'));
  store.dispatch(actions.setWelcomeScreenDisabled(true));
  store.dispatch(actions.setAddingDeviceToTrustedDisabled(true));
  store.dispatch(actions.updateIsFirstLogin(false));
  expect(selectors.selectCachedState(store.getState())).toMatchObject({
    internalMessagesCounter: 4,
    deviceFCMToken: 'tok',
    oldDeviceFCMToken: 'old',
    welcomeScreenDisabled: true,
    addingDeviceToTrustedDisabled: true,
    isFirstLogin: false,
  });
});

test('sign-out and the start-up clearing keep every field', () => {
  const store = createTestStore();
  store.dispatch(actions.setDeviceFCMToken('tok'));
  // A numeric id, where the earlier test used strings; both kinds are accepted.
  store.dispatch(actions.markMarketingMessageAsRead({ id: 7 }));
  store.dispatch(actions.updateOTPSendDate());
  const before = selectors.selectCachedState(store.getState());
  store.dispatch({ type: CLEAR_SESSION });
  store.dispatch({ type: CLEAR_PENDING_AND_ERROR });
  // Compares by value, because the reducer returns a new object on sign-out even though no field
  // differs.
  expect(selectors.selectCachedState(store.getState())).toEqual(before);
});

test('fields missing from an older snapshot read as their defaults', () => {
  // Copied first, so that the deletions below do not touch the shared initialState.
  const cached = { ...initialState } as Partial<typeof initialState>;
  delete cached.internalMessagesCounter;
  delete cached.otpSendDate;
  delete cached.otpAuthCodeRequestDate;
  delete cached.lastAppUpdateNotificationDate;
  delete cached.addingDeviceToTrustedDisabled;
  // Holds just the path that the selectors read; the cast stands in for the rest of the root
  // state.
  const state = { services: { cached } } as never;
  expect(selectors.selectInternalMessagesCounter(state)).toBe(0);
  expect(selectors.selectOTPSendDate(state)).toBe(0);
  expect(selectors.selectOTPAuthCodeRequestDate(state)).toBe(0);
  expect(selectors.selectLastAppUpdateNotificationDate(state)).toBe(0);
  expect(selectors.selectAddingDeviceToTrustedDisabled(state)).toBe(false);
});

describe('updateFirebaseKey', () => {
  test.each([null, ''])('sends nothing without a stored token (%p)', (token) => {
    const store = createTestStore();
    store.dispatch(actions.setDeviceFCMToken(token));
    store.dispatch(actions.updateFirebaseKey());
    expect(post).not.toHaveBeenCalled();
  });

  test('sends the stored token and ignores a failure', async () => {
    // Applies to the next call only, so later calls resolve again.
    post.mockRejectedValueOnce({ errorCode: 'OTHER_ERROR' });
    const store = createTestStore();
    store.dispatch(actions.setDeviceFCMToken('tok'));
    // The thunk returns undefined, not a promise, so a caller has nothing to await or catch.
    expect(store.dispatch(actions.updateFirebaseKey())).toBeUndefined();
    // The request has already gone out when dispatch returns.
    expect(post).toHaveBeenCalledWith('/customer/setSocialKey', { code: 'FIR', key: 'tok' });
    // Lets a microtask pass, giving the rejection a chance to be handled before the test ends.
    await Promise.resolve();
  });
});
