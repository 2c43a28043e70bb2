/*
 * Runs the rating actions, reducer and selectors together on a test store, with the API,
 * navigation and config mocked. Time is faked, because both the counting of uses and the pause
 * between prompts compare timestamps. `promptReady` builds a store in which the prompt may open;
 * most rule tests start there, change something and check the rule or the navigation call. The
 * last group checks the store links and what each answer sends.
 */
import { Linking } from 'react-native';

import { fetchCWPApi } from '@/core/api';
import { NavigationService } from '@/core/navigation';
import { setIsLogged } from '@/core/session/actions';
import { CLEAR_SESSION } from '@/core/session/actionTypes';
import type { AppStore } from '@/core/store';
import { updateConfigSuccess } from '@/data/config/actions';
import { updateCustomerSuccess } from '@/data/customer/actions';
import type { AddonRecord } from '@/data/customer/types';

import { appConfigOverrides, clearAppConfigOverrides } from '../../../jest/appConfig';
import { createTestStore } from '../../../jest/testStore';
import {
  incrementUserSessionsCount,
  isAppRatingAllowed,
  rateApp,
  sendFeedback,
  setRatingCompleted,
  setRatingModalShown,
  showAppRating,
  storeLink,
} from './actions';
import { selectAppRatingState } from './selectors';

// Jest hoists these mocks above the imports, so the actions load with the fake request function
// already in place.
jest.mock('@/core/api', () => ({ fetchCWPApi: jest.fn(() => Promise.resolve({})) }));
jest.mock('@/core/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/core/config', () => require('../../../jest/appConfig').mockAppConfig());
/**
 * Values assigned to this object are what the code under test reads from `AppConfig`; `beforeEach`
 * resets them.
 */
const mockConfig = appConfigOverrides();
const post = jest.mocked(fetchCWPApi);
const navigate = jest.mocked(NavigationService.navigate);

/**
 * These are literals rather than the exported constants, so a changed interval in the code fails
 * the boundary tests instead of moving along with them.
 */
const DAY = 86400000;
const SESSION_GAP = 300000;
/**
 * A realistic time far above zero matters: the slice's timestamps start at 0, so the first use and
 * the first prompt pass their interval checks.
 */
const T0 = 1_700_000_000_000;

/** A store in which every condition of the prompt holds. */
function promptReady(addons: AddonRecord[] = []): AppStore {
  const store = createTestStore();
  store.dispatch(setIsLogged(true));
  store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
  store.dispatch(updateCustomerSuccess({ person: { addonsList: addons } }));
  // Steps of 300001 ms are just over the counting interval, so all three increments count and the
  // minimum of 3 is reached. The clock is left at `T0` + 900003.
  for (let i = 1; i <= 3; i += 1) {
    jest.setSystemTime(T0 + i * (SESSION_GAP + 1));
    store.dispatch(incrementUserSessionsCount());
  }
  return store;
}

/**
 * `Date.now()` gives the faked time, so moving the system time changes the answer for an unchanged
 * store.
 */
const allowed = (store: AppStore) => isAppRatingAllowed(store.getState(), Date.now());

beforeEach(() => {
  // The clock is reset to `T0` for each test. The overrides are cleared before
  // `APP_RATING_ENABLED` is set, as the reverse order would drop it.
  jest.useFakeTimers({ now: T0 });
  post.mockClear();
  navigate.mockClear();
  clearAppConfigOverrides();
  mockConfig.APP_RATING_ENABLED = true;
});

// Real timers come back so that the faked clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('counting uses of the app', () => {
  // The reducer ignores a gap of up to and including the interval: 300000 ms leaves the count at
  // 1, 300001 ms makes it 2.
  test.each([
    [SESSION_GAP, 1],
    [SESSION_GAP + 1, 2],
  ])('two increments %p ms apart count %p times', (gap, count) => {
    const store = createTestStore();
    jest.setSystemTime(T0);
    store.dispatch(incrementUserSessionsCount());
    jest.setSystemTime(T0 + gap);
    store.dispatch(incrementUserSessionsCount());
    expect(selectAppRatingState(store.getState()).userSessionsSinceAppInstallation).toBe(count);
  });

  // The conditions other than the count are met from the start, so the change from false to true
  // comes from the count reaching 3.
  test('the prompt opens at the third counted use, not at the second', () => {
    const store = createTestStore();
    store.dispatch(setIsLogged(true));
    store.dispatch(updateConfigSuccess({ features: { mobileAppRating: true } }));
    store.dispatch(updateCustomerSuccess({ person: { addonsList: [] } }));
    const opensAfter: boolean[] = [];
    for (let i = 1; i <= 3; i += 1) {
      jest.setSystemTime(T0 + i * (SESSION_GAP + 1));
      store.dispatch(incrementUserSessionsCount());
      opensAfter.push(allowed(store));
    }
    expect(opensAfter).toEqual([false, false, true]);
  });
});

describe('the prompt rule', () => {
  test('all conditions met: showAppRating opens the prompt route', () => {
    const store = promptReady();
    showAppRating(store.getState());
    expect(navigate).toHaveBeenCalledWith('AppRatingModal');
  });

  // Each row breaks one condition of a store that would otherwise prompt, which shows that this
  // condition blocks by itself.
  test.each<[string, (store: AppStore) => void]>([
    ['rating switched off in the build', () => (mockConfig.APP_RATING_ENABLED = false)],
    ['no member signed in', (store) => store.dispatch(setIsLogged(false))],
    [
      'the backend flag off',
      (store) => store.dispatch(updateConfigSuccess({ features: { mobileAppRating: false } })),
    ],
    ['the backend flag missing', (store) => store.dispatch(updateConfigSuccess({}))],
    ['the rating done on this phone', (store) => store.dispatch(setRatingCompleted())],
    [
      'the add-on "mobileAppRated" true',
      (store) =>
        store.dispatch(
          updateCustomerSuccess({
            person: { addonsList: [{ code: 'mobileAppRated', value: true }] },
          }),
        ),
    ],
  ])('%s: no prompt', (_name, change) => {
    // The change is applied after the store is ready, and the state is read after the change.
    const store = promptReady();
    change(store);
    showAppRating(store.getState());
    expect(navigate).not.toHaveBeenCalled();
  });

  // The rule takes the add-on's truthiness, so an entry that exists with an empty value is the
  // same as no entry.
  test.each([false, 0, '', null])('an add-on with the value %p does not block', (value) => {
    expect(allowed(promptReady([{ code: 'mobileAppRated', value }]))).toBe(true);
  });

  test('add-ons sent as a record count as none', () => {
    const store = promptReady();
    // The cast lets a single record stand where the type demands a list, a shape on which calling
    // `find` directly would throw.
    const addonsList = { code: 'mobileAppRated', value: true } as never;
    store.dispatch(updateCustomerSuccess({ person: { addonsList } }));
    expect(() => showAppRating(store.getState())).not.toThrow();
    expect(navigate).toHaveBeenCalledWith('AppRatingModal');
  });

  // The lookup stops at the first match, whose value is false; the later true entry is not
  // reached.
  test('only the first add-on of the code counts', () => {
    const store = promptReady([
      { code: 'mobileAppRated', value: false },
      { code: 'mobileAppRated', value: true },
    ]);
    expect(allowed(store)).toBe(true);
  });

  test('three days between prompts, exactly', () => {
    const store = promptReady();
    store.dispatch(setRatingModalShown());
    // The faked clock stands still between the dispatch and this line, so this is exactly the time
    // the reducer stored.
    const shownAt = Date.now();
    // Three days are 3 * 86400000 = 259200000 ms. One millisecond less is refused, and the exact
    // value is allowed because the comparison is `>=`.
    jest.setSystemTime(shownAt + 3 * DAY - 1);
    expect(allowed(store)).toBe(false);
    jest.setSystemTime(shownAt + 3 * DAY);
    expect(allowed(store)).toBe(true);
  });

  test('no fourth prompt, whatever time has passed', () => {
    const store = promptReady();
    for (let i = 1; i <= 3; i += 1) {
      // Ten days between showings keeps the interval condition out of play, leaving the count as
      // the only reason for the refusal below.
      jest.setSystemTime(T0 + i * 10 * DAY);
      store.dispatch(setRatingModalShown());
    }
    expect(selectAppRatingState(store.getState()).askingCount).toBe(3);
    jest.setSystemTime(T0 + 1000 * DAY);
    expect(allowed(store)).toBe(false);
  });

  test('the slice survives sign-out', () => {
    const store = promptReady();
    store.dispatch(setRatingModalShown());
    const before = selectAppRatingState(store.getState());
    // `toBe` compares identity: the reducer must return the very same object for an action it does
    // not handle, not an equal copy.
    store.dispatch({ type: CLEAR_SESSION });
    expect(selectAppRatingState(store.getState())).toBe(before);
  });
});

describe('the two answers', () => {
  test('store links by platform', () => {
    // The ids are read when `storeLink` is called, so setting them here is early enough.
    mockConfig.APPLE_APP_ID = '1234567890';
    mockConfig.ANDROID_PACKAGE_NAME = 'com.trailmark.app';
    expect(storeLink('ios')).toBe('itms-apps://apps.apple.com/app/id1234567890');
    expect(storeLink('android')).toBe(
      'https://play.google.com/store/apps/details?id=com.trailmark.app',
    );
    expect(storeLink('windows')).toBe('');
  });

  test('rateApp marks the rating done, sets the add-on and opens the store', () => {
    mockConfig.ANDROID_PACKAGE_NAME = 'com.trailmark.app';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // An unrelated add-on is present to show that the request carries the member's existing
    // entries along with the new one.
    const store = promptReady([{ code: 'tna', value: false }]);
    // Nothing is awaited after this dispatch, so the checks below also require the add-on request
    // to start within it.
    store.dispatch(rateApp());
    expect(selectAppRatingState(store.getState()).ratingCompleted).toBe(true);
    expect(post).toHaveBeenCalledWith(
      '/customer/modifyAddons',
      expect.objectContaining({
        person: expect.objectContaining({
          addonsList: [
            { code: 'tna', value: false },
            { code: 'mobileAppRated', value: true },
          ],
        }),
      }),
    );
    // The link of the platform the app runs on.
    expect(openURL).toHaveBeenCalledWith(storeLink());
    // An empty link would mean that the platform of the test run has no store page to open.
    expect(storeLink()).not.toBe('');
    openURL.mockRestore();
  });

  test('sendFeedback sends the hidden message; a failure still leaves the rating done', async () => {
    const store = promptReady();
    // Only the message path fails; the add-on request sent by the same action still succeeds.
    post.mockImplementation((path: string) =>
      path === '/message/sendCWPInternalMessage'
        ? Promise.reject({ errorCode: 'OTHER_ERROR', msg: 'Błąd' })
        : Promise.resolve({}),
    );
    // The rejection arrives unchanged, so a caller can read `errorCode` and `msg` from it.
    await expect(store.dispatch(sendFeedback('Za wolno działa'))).rejects.toEqual({
      errorCode: 'OTHER_ERROR',
      msg: 'Błąd',
    });
    expect(post).toHaveBeenCalledWith('/message/sendCWPInternalMessage', {
      subject: 'MOBILE_APP_RATING',
      body: 'Za wolno działa',
      customerHidden: true,
      kind: 'mobileAppRating',
    });
    expect(selectAppRatingState(store.getState()).ratingCompleted).toBe(true);
    // `mockClear` in `beforeEach` forgets calls but keeps the implementation, so the failing one
    // has to be replaced here.
    post.mockImplementation(() => Promise.resolve({}));
  });
});
