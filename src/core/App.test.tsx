/* eslint-disable @typescript-eslint/no-require-imports */
// The rendered root: start-up on both platform branches and the root switch.
import * as rtl from '@testing-library/react-native';

import {
  appBootSuite,
  backend,
  boot,
  customer,
  deferred,
  envelope,
  mockDevice,
  mockDisk,
  mockSplash,
  mockStatusBar,
  persistEntry,
  signedInSession,
  UPDATE_TEXT,
} from '../../jest/bootApp';

appBootSuite();

describe('start-up', () => {
  test('Android: splash hidden at once, the picture until 1000 ms after the customer fetch, then "Home"', async () => {
    // Holding the customer answer open lets the test look at the app in the middle of loading and
    // choose the moment the fetch settles.
    const customerAnswer = deferred<ReturnType<typeof envelope>>();
    const app = await boot(backend({ customer: () => customerAnswer.promise }));
    await app.flush();
    // The splash is already gone while the customer request is still open, because on Android the
    // app draws its own loading picture in its place.
    expect(mockSplash.hides).toBe(1);
    expect(app.rtl.screen.getByTestId('auth-loading-screen')).toBeTruthy();
    // Waiting for the customer: no version check yet, however long it takes.
    await app.flush(5000);
    expect(app.requests.paths()).not.toContain('/api/cwp/common/checkVersion');
    expect(mockStatusBar.translucent).toBe(0);

    // A refusal settles the fetch just as a success would, so a visitor gets past this step too.
    // The version check and the translucent status bar both wait for that moment.
    customerAnswer.resolve(envelope('NOT_AUTHORIZED'));
    await app.flush();
    expect(mockStatusBar.translucent).toBe(1);
    expect(app.requests.paths()).toContain('/api/cwp/common/checkVersion');
    // The wait is tested at its edge: after 999 ms the picture is still there, and 1 ms more makes
    // the full 1000 and brings "Home". The count starts at the customer answer, so the 5000 ms
    // spent waiting before it don't shorten it.
    await app.flush(999);
    expect(app.rtl.screen.getByTestId('auth-loading-screen')).toBeTruthy();
    await app.flush(1);
    expect(app.rtl.screen.queryByTestId('auth-loading-screen')).toBeNull();
    expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
    expect(app.rtl.screen.getByText('Start')).toBeTruthy();

    const paths = app.requests.paths();
    // Paths are compared by their place in the list of requests, so a smaller index means the
    // request was sent earlier.
    expect(paths.indexOf('/api/cwp/customer/me')).toBeLessThan(
      paths.indexOf('/api/cwp/common/checkVersion'),
    );
    expect(paths).toContain('/api/cwp/common/config');
  });

  test('iOS: nothing drawn while loading, which ends with the customer fetch; then the splash is hidden', async () => {
    // The platform has to be set before boot so that the whole start-up runs on the iOS branch.
    mockDevice.platform = 'ios';
    const customerAnswer = deferred<ReturnType<typeof envelope>>();
    const app = await boot(backend({ customer: () => customerAnswer.promise }));
    await app.flush();
    // Neither the loading picture nor "Home" is in the tree, and the splash has not been hidden,
    // so the splash is what covers the wait here.
    expect(app.rtl.screen.queryByTestId('auth-loading-screen')).toBeNull();
    expect(app.rtl.screen.queryByTestId('screen-Home')).toBeNull();
    expect(mockSplash.hides).toBe(0);

    customerAnswer.resolve(envelope('NOT_AUTHORIZED'));
    // A flush without added time is enough for "Home" to appear: the extra 1000 ms of the Android
    // branch don't apply. The status bar also keeps its setting, with a count of 0 where Android
    // reaches 1.
    await app.flush();
    expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
    expect(mockSplash.hides).toBe(1);
    expect(mockStatusBar.translucent).toBe(0);
  });

  test("web: as on iOS, nothing drawn and the page's splash kept until the customer fetch settles", async () => {
    // Unlike jest.mock, jest.doMock is not hoisted and affects just the modules required after it,
    // so it must come before boot. The native splash module stays as it is except for the one
    // flag.
    jest.doMock('@/platform/splash', () => ({
      ...jest.requireActual('@/platform/splash/index.native.ts'),
      PAGE_DRAWS_SPLASH: true,
    }));
    try {
      const customerAnswer = deferred<ReturnType<typeof envelope>>();
      const app = await boot(backend({ customer: () => customerAnswer.promise }));
      await app.flush();
      expect(app.rtl.screen.queryByTestId('auth-loading-screen')).toBeNull();
      expect(mockSplash.hides).toBe(0);

      customerAnswer.resolve(envelope('NOT_AUTHORIZED'));
      await app.flush();
      expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
      expect(mockSplash.hides).toBe(1);
    } finally {
      // Done in finally so that a failed expectation can't carry the changed flag into the tests
      // that follow.
      jest.dontMock('@/platform/splash');
    }
  });

  test('without a connection the loading still ends and no upgrade is demanded', async () => {
    // Each request fails as if offline, the customer fetch and the version check alike. A check
    // that fails must not be taken for a demand to upgrade, or a member without a connection would
    // be locked out.
    const app = await boot(() => ({ network: true }));
    await app.start();
    expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
    expect(app.rtl.screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  test('start-up work that fails still ends the loading and goes to the crash reporter', async () => {
    jest.doMock('@/core/i18n', () => ({
      ...jest.requireActual('@/core/i18n'),
      // The error is thrown synchronously from the start-up work, while the rest of the module
      // stays real so that the texts still load.
      setLocale: () => {
        throw new Error('locale unavailable');
      },
    }));
    try {
      const app = await boot(backend());
      await app.start();
      expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
      // Required after the boot, so that the reports are read from the same module copy the
      // running app writes to; an import at the top could give another copy.
      const { readCrashReports } = require('@/platform/crash') as typeof import('@/platform/crash');
      expect(readCrashReports().errors.map((error) => error.message)).toContain(
        'locale unavailable',
      );
    } finally {
      jest.dontMock('@/core/i18n');
    }
  });

  test('a forced upgrade shows the update-required screen, also when it comes after "Home"', async () => {
    const late = deferred<ReturnType<typeof envelope>>();
    // With the version answer held back, start-up still reaches "Home", which shows that loading
    // doesn't wait for the check to be answered.
    const app = await boot(backend({ checkVersion: () => late.promise }));
    await app.start();
    expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();

    // The demand comes in a successful "0" answer, so it is the forceUpgrade member and not an
    // error code that switches the root.
    late.resolve(envelope('0', { forceUpgrade: true }));
    await app.flush();
    expect(app.rtl.screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(app.rtl.screen.getByText('Aktualizuj')).toBeTruthy();
    // The footer's "Start" is gone as well: the update screen takes the place of "Home" instead of
    // lying over it.
    expect(app.rtl.screen.queryByText('Start')).toBeNull();
  });

  test('the loading screen clears what the slices kept from the last run and takes the stored language', async () => {
    // The disk must be filled before boot, because loading the app creates the store and starts
    // reading the persisted state back. The entry looks like a run that ended in the middle of a
    // request: pending is true and an old error is kept.
    mockDisk.set(
      'persist:root',
      persistEntry({
        services: { settings: { lang: 'en', isBottomSheetOpened: false } },
        data: {
          offers: {
            offers: [],
            pending: true,
            error: { msg: 'old' },
            didInvalidate: false,
            lastUpdated: 0,
          },
        },
        _persist: { version: 6, rehydrated: true },
      }),
    );
    const app = await boot(backend());
    await app.start();
    const offers = (app.store.getState().data as unknown as Record<string, Record<string, unknown>>)
      .offers;
    // A pending flag restored as true would look like a request under way that no one will ever
    // finish, so it must be false again.
    expect(offers.pending).toBe(false);
    // The fallback to null accepts both a member set to null and one that is missing.
    expect(offers.error ?? null).toBeNull();
    expect(require('@/core/i18n').getLocale()).toBe('en');
  });
});

describe('a member restored at start', () => {
  // Both the code and the value count: "tna" with false and another code with true each lead to
  // "Home". A customer without a list is treated like one whose list lacks the entry.
  test.each([
    {
      name: '"tna" true',
      addons: [{ code: 'tna', value: true }],
      screenName: 'NewTermsAcceptation',
    },
    { name: '"tna" false', addons: [{ code: 'tna', value: false }], screenName: 'Home' },
    { name: 'no "tna"', addons: [{ code: 'other', value: true }], screenName: 'Home' },
    { name: 'no add-on list', addons: undefined, screenName: 'Home' },
  ])('with $name reaches $screenName', async ({ addons, screenName }) => {
    // The stored session has to be in place before boot, since start-up is what restores it.
    signedInSession();
    const app = await boot(backend({ customer: () => envelope('0', customer(addons)) }));
    await app.start();
    expect(app.rtl.screen.getByTestId(`screen-${screenName}`)).toBeTruthy();
    // The new-terms stack has no footer.
    expect(app.rtl.screen.queryByText('Start') === null).toBe(screenName !== 'Home');
    // Holds for each row: a member who still has to accept the new terms is signed in all the
    // same.
    expect(app.store.getState().session.isLogged).toBe(true);
  });

  test('counts a user session and checks the version under the member token', async () => {
    signedInSession('member-token');
    const app = await boot(backend({ customer: () => envelope('0', customer([])) }));
    await app.start();
    const check = app.requests.requests.find((r) => r.path === '/api/cwp/common/checkVersion');
    // The member token in the context shows that the session was restored before the version check
    // was sent.
    expect(check?.body).toMatchObject({
      context: { oauthToken: 'member-token' },
      localVersion: expect.any(String),
    });
    // A restored token is used as it is, with neither a refresh nor an anonymous token requested.
    expect(app.requests.paths()).not.toContain('/api/oauth/token');
    const rating = (
      app.store.getState().services as unknown as Record<string, Record<string, number>>
    ).appRating;
    expect(rating.userSessionsSinceAppInstallation).toBe(1);
  });

  test('signing out from the new-terms stack brings back "Home"', async () => {
    signedInSession();
    const app = await boot(
      backend({ customer: () => envelope('0', customer([{ code: 'tna', value: true }])) }),
    );
    await app.start();
    expect(app.rtl.screen.getByTestId('screen-NewTermsAcceptation')).toBeTruthy();
    const session = require('@/core/session') as typeof import('@/core/session');
    // Clearing the session redraws the tree, so the dispatch runs inside act and is awaited there.
    // The flush after it lets the root switch settle before the screen is looked up.
    await rtl.act(async () => {
      await app.store.dispatch(session.clearSession());
    });
    await app.flush();
    expect(app.rtl.screen.getByTestId('screen-Home')).toBeTruthy();
  });
});
