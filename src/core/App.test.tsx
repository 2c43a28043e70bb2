/* eslint-disable @typescript-eslint/no-require-imports */
// The rendered root: start-up on both platform branches, the root switch and the footer.
import * as rtl from '@testing-library/react-native';

import type { FakeHandler, FakeRequest } from '../../jest/fakeBackend';

type Disk = Map<string, string>;
const mockDisk: Disk = new Map();
let mockPlatform: 'ios' | 'android' = 'android';
const mockSplash = { hides: 0, prevented: 0 };
const mockStatusBar = { translucent: 0 };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('../../jest/webPlatform').diskStorageModule(mockDisk),
);
jest.mock('@/platform/keychain', () => require('../../jest/webPlatform').keychainModule());
jest.mock('@/platform/random', () => require('../../jest/webPlatform').randomModule());
jest.mock('@/platform/device', () => ({
  readDeviceDescription: () => ({
    id: 'device-1',
    brand: 'Brand',
    model: 'Model',
    platform: mockPlatform,
    systemVersion: '15',
  }),
  readWindowSize: () => ({ width: 360, height: 780 }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: async () => {
    mockSplash.prevented += 1;
  },
  setOptions: () => undefined,
  hideAsync: async () => {
    mockSplash.hides += 1;
  },
}));
const mockRating = { tries: 0 };
jest.mock('@/data/appRating', () => ({
  ...jest.requireActual('@/data/appRating'),
  showAppRating: () => {
    mockRating.tries += 1;
  },
}));
jest.mock('@/platform/statusBar', () => ({
  makeStatusBarTranslucent: () => {
    mockStatusBar.translucent += 1;
  },
}));

// Each boot loads the app's modules afresh over the same disk; React and React Native stay the
// test renderer's own.
const mockShared = {
  react: require('react'),
  jsx: require('react/jsx-runtime'),
  reactNative: require('react-native'),
};
// Libraries without state of their own are loaded once for the file: a boot then evaluates only
// the app's modules.
const SHARED_LIBRARIES = [
  'react-native-paper',
  '@react-navigation/native',
  '@react-navigation/stack',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-screens',
  'react-native-svg',
  'react-native-mask-input',
  '@expo/vector-icons/Feather',
  '@expo/vector-icons/FontAwesome',
  '@expo/vector-icons/FontAwesome5',
  '@expo/vector-icons/Ionicons',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/SimpleLineIcons',
  'i18n-js',
  'yup',
  'htmlparser2',
  'reselect',
  'redux',
  'react-redux',
  'redux-thunk',
  'redux-persist',
  'axios',
];
const sharedLibraries = SHARED_LIBRARIES.map((name) => [name, require(name)] as const);

const envelope = (errorCode: string, response: unknown = null) => ({
  data: { errorCode, msg: '', response },
});

const persistEntry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  );

function signedInSession(access = 'member-token') {
  mockDisk.set(
    'persist:session',
    persistEntry({
      tokens: {
        access: { type: 'Bearer', value: access, expiresIn: 3600 },
        refresh: { type: 'Bearer', value: `r-${access}` },
      },
      isLogged: true,
      _persist: { version: 1, rehydrated: true },
    }),
  );
}

const customer = (addonsList?: { code: string; value: unknown }[]) => ({
  person: { firstName: 'Anna', ...(addonsList ? { addonsList } : {}) },
  mainCard: { cardNo: '2000000000008' },
});

interface Backend {
  customer?: () => ReturnType<FakeHandler>;
  checkVersion?: (request: FakeRequest, count: number) => ReturnType<FakeHandler>;
}

/** Default answers: a visitor gets "NOT_AUTHORIZED" for the customer; no upgrade. */
function backend(overrides: Backend = {}): FakeHandler {
  let checks = 0;
  return (request) => {
    switch (request.path) {
      case '/api/oauth/token':
        return envelope('0', { type: 'Bearer', accessToken: 'anon-token', expires: 60 });
      case '/api/cwp/customer/me':
        return overrides.customer?.() ?? envelope('NOT_AUTHORIZED');
      case '/api/cwp/common/checkVersion':
        checks += 1;
        return overrides.checkVersion?.(request, checks) ?? envelope('0', { forceUpgrade: false });
      default:
        return envelope('0', null);
    }
  };
}

async function boot(handler: FakeHandler) {
  jest.resetModules();
  jest.doMock('react', () => mockShared.react);
  jest.doMock('react/jsx-runtime', () => mockShared.jsx);
  jest.doMock('react-native', () => mockShared.reactNative);
  for (const [name, library] of sharedLibraries) jest.doMock(name, () => library);
  const fake = require('../../jest/fakeBackend') as typeof import('../../jest/fakeBackend');
  const requests = fake.installFakeBackend(handler, require('axios'));
  const App = require('@/core/App').default as React.ComponentType;
  const storeModule = require('@/core/store') as typeof import('@/core/store');
  const navigation = require('@/core/navigation') as typeof import('@/core/navigation');
  rtl.render(<App />);
  // Runs the clock forward, then lets the answers and renders that it set off settle.
  const flush = async (ms = 0) => {
    await rtl.act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    for (let i = 0; i < 3; i += 1) {
      await rtl.act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    }
  };
  /** Past the start-up: the answers at start, then the 1000 ms of the loading picture. */
  const start = async () => {
    await flush();
    await flush(1000);
  };
  return { rtl, requests, flush, start, store: storeModule.store, navigation };
}

// Each boot renders the whole app from fresh modules, which is slow on a loaded machine.
jest.setTimeout(30000);

beforeEach(() => {
  jest.useFakeTimers();
  mockDisk.clear();
  mockPlatform = 'android';
  mockSplash.hides = 0;
  mockSplash.prevented = 0;
  mockStatusBar.translucent = 0;
  mockRating.tries = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const UPDATE_TEXT = /wymagana jest aktualizacja/;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('start-up', () => {
  test('Android: splash hidden at once, the picture until 1000 ms after the customer fetch, then "Home"', async () => {
    const customerAnswer = deferred<ReturnType<typeof envelope>>();
    const app = await boot(backend({ customer: () => customerAnswer.promise }));
    await app.flush();
    expect(mockSplash.hides).toBe(1);
    expect(app.rtl.screen.getByTestId('auth-loading-screen')).toBeTruthy();
    // Waiting for the customer: no version check yet, however long it takes.
    await app.flush(5000);
    expect(app.requests.paths()).not.toContain('/api/cwp/common/checkVersion');
    expect(mockStatusBar.translucent).toBe(0);

    customerAnswer.resolve(envelope('NOT_AUTHORIZED'));
    await app.flush();
    expect(mockStatusBar.translucent).toBe(1);
    expect(app.requests.paths()).toContain('/api/cwp/common/checkVersion');
    await app.flush(999);
    expect(app.rtl.screen.getByTestId('auth-loading-screen')).toBeTruthy();
    await app.flush(1);
    expect(app.rtl.screen.queryByTestId('auth-loading-screen')).toBeNull();
    expect(app.rtl.screen.getByText('Home')).toBeTruthy();
    expect(app.rtl.screen.getByText('Start')).toBeTruthy();

    const paths = app.requests.paths();
    expect(paths.indexOf('/api/cwp/customer/me')).toBeLessThan(
      paths.indexOf('/api/cwp/common/checkVersion'),
    );
    expect(paths).toContain('/api/cwp/common/config');
  });

  test('iOS: nothing drawn while loading, which ends with the customer fetch; then the splash is hidden', async () => {
    mockPlatform = 'ios';
    const customerAnswer = deferred<ReturnType<typeof envelope>>();
    const app = await boot(backend({ customer: () => customerAnswer.promise }));
    await app.flush();
    expect(app.rtl.screen.queryByTestId('auth-loading-screen')).toBeNull();
    expect(app.rtl.screen.queryByText('Home')).toBeNull();
    expect(mockSplash.hides).toBe(0);

    customerAnswer.resolve(envelope('NOT_AUTHORIZED'));
    await app.flush();
    expect(app.rtl.screen.getByText('Home')).toBeTruthy();
    expect(mockSplash.hides).toBe(1);
    expect(mockStatusBar.translucent).toBe(0);
  });

  test('without a connection the loading still ends and no upgrade is demanded', async () => {
    const app = await boot(() => ({ network: true }));
    await app.start();
    expect(app.rtl.screen.getByText('Home')).toBeTruthy();
    expect(app.rtl.screen.queryByText(UPDATE_TEXT)).toBeNull();
  });

  test('start-up work that fails still ends the loading and goes to the crash reporter', async () => {
    jest.doMock('@/core/i18n', () => ({
      ...jest.requireActual('@/core/i18n'),
      setLocale: () => {
        throw new Error('locale unavailable');
      },
    }));
    try {
      const app = await boot(backend());
      await app.start();
      expect(app.rtl.screen.getByText('Home')).toBeTruthy();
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
    const app = await boot(backend({ checkVersion: () => late.promise }));
    await app.start();
    expect(app.rtl.screen.getByText('Home')).toBeTruthy();

    late.resolve(envelope('0', { forceUpgrade: true }));
    await app.flush();
    expect(app.rtl.screen.getByText(UPDATE_TEXT)).toBeTruthy();
    expect(app.rtl.screen.getByText('Aktualizuj')).toBeTruthy();
    expect(app.rtl.screen.queryByText('Start')).toBeNull();
  });

  test('the loading screen clears what the slices kept from the last run and takes the stored language', async () => {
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
    expect(offers.pending).toBe(false);
    expect(offers.error ?? null).toBeNull();
    expect(require('@/core/i18n').getLocale()).toBe('en');
  });
});

describe('a member restored at start', () => {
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
    signedInSession();
    const app = await boot(backend({ customer: () => envelope('0', customer(addons)) }));
    await app.start();
    expect(app.rtl.screen.getByText(screenName)).toBeTruthy();
    // The new-terms stack has no footer.
    expect(app.rtl.screen.queryByText('Start') === null).toBe(screenName !== 'Home');
    expect(app.store.getState().session.isLogged).toBe(true);
  });

  test('counts a user session and checks the version under the member token', async () => {
    signedInSession('member-token');
    const app = await boot(backend({ customer: () => envelope('0', customer([])) }));
    await app.start();
    const check = app.requests.requests.find((r) => r.path === '/api/cwp/common/checkVersion');
    expect(check?.body).toMatchObject({
      context: { oauthToken: 'member-token' },
      localVersion: expect.any(String),
    });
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
    expect(app.rtl.screen.getByText('NewTermsAcceptation')).toBeTruthy();
    const session = require('@/core/session') as typeof import('@/core/session');
    await rtl.act(async () => {
      await app.store.dispatch(session.clearSession());
    });
    await app.flush();
    expect(app.rtl.screen.getByText('Home')).toBeTruthy();
  });
});

describe('after start-up', () => {
  type NavState = {
    index?: number;
    routes: { name: string; params?: object; key?: string; state?: NavState }[];
  };

  async function visitorOnHome() {
    const app = await boot(backend());
    await app.start();
    const ref = app.navigation.NavigationService.getNavigatorRef()!;
    const go = async (name: string, params?: object) => {
      await rtl.act(async () =>
        (app.navigation.NavigationService.navigate as (name: string, params?: object) => void)(
          name,
          params,
        ),
      );
      await app.flush();
    };
    const press = async (label: string) => {
      await rtl.act(async () => rtl.fireEvent.press(app.rtl.screen.getByText(label)));
      await app.flush();
    };
    const names = (state: NavState | undefined = ref.getRootState() as NavState): unknown[] =>
      (state?.routes ?? []).map((route) =>
        route.state ? { [route.name]: names(route.state) } : route.name,
      );
    const selected = () =>
      app.rtl.screen
        .queryAllByRole('tab', { selected: true })
        .map((tab) => rtl.within(tab).queryAllByText(/.+/)[0]?.props.children);
    return { ...app, ref, go, press, names, selected };
  }

  test('the selected tab follows the focused route; some routes have no footer', async () => {
    const app = await visitorOnHome();
    const cases: [string, string[] | null][] = [
      ['Home', ['Start']],
      ['Awards', ['Nagrody']],
      ['AwardSearch', ['Szukaj']],
      ['Menu', ['Menu']],
      ['LocationList', ['Stacje']],
      ['Location', ['Stacje']],
      ['Offers', []],
      ['FavoriteAwards', []],
      ['LocationMap', null],
      ['Login', null],
      ['Barcode', null],
    ];
    for (const [route, tabs] of cases) {
      await app.go(route);
      if (tabs === null) {
        expect(app.rtl.screen.queryByText('Start')).toBeNull();
      } else {
        expect([route, app.selected()]).toEqual([route, tabs]);
      }
    }
  });

  test('the start tab returns to "Home"; the search tab takes the place of the top screen', async () => {
    const app = await visitorOnHome();
    await app.go('Offers');
    await app.go('OfferDetails', { offerId: 1 });
    await app.press('Start');
    expect(app.names()).toEqual(['Home']);

    await app.go('Offers');
    await app.press('Szukaj');
    expect(app.names()).toEqual(['Home', 'AwardSearch']);
    const search = (app.ref.getRootState() as NavState).routes[1];
    expect(search.params).toEqual({ autoFocusSearchbar: true });

    // Pressed on the search screen, it is created anew.
    await app.press('Szukaj');
    const again = (app.ref.getRootState() as NavState).routes[1];
    expect(app.names()).toEqual(['Home', 'AwardSearch']);
    expect(again.key).not.toBe(search.key);

    // "Awards" again returns to the existing route and drops what lies above it.
    await app.go('Awards');
    await app.go('AwardDetails', { awardId: 3 });
    await app.press('Nagrody');
    expect(app.names()).toEqual(['Home', 'AwardSearch', 'Awards']);
  });

  test('a tab pressed in the ordering flow cuts it back to the basket', async () => {
    const app = await visitorOnHome();
    await app.go('AwardDetails', { awardId: 3 });
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('DeliveryDetails');
    await app.go('OrderSummary');
    expect(app.names()).toEqual([
      'Home',
      'AwardDetails',
      { AwardRedemptionStack: ['Basket', 'DeliveryDetails', 'OrderSummary'] },
    ]);
    await app.press('Menu');
    expect(app.names()).toEqual([
      'Home',
      'AwardDetails',
      { AwardRedemptionStack: ['Basket'] },
      'Menu',
    ]);

    // The search tab leaves the ordering flow.
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('DeliveryDetails');
    await app.press('Szukaj');
    expect(app.names()).toEqual(['Home', 'AwardDetails', 'AwardSearch']);
  });

  test('the app-rating prompt is tried when a detail screen is left, except towards the listed routes', async () => {
    const app = await visitorOnHome();
    await app.go('OrdersList');
    await app.go('OrderDetails', { id: 1 });
    expect(mockRating.tries).toBe(0);
    await app.go('OrdersList');
    expect(mockRating.tries).toBe(1);

    await app.go('AwardDetails', { awardId: 3 });
    await app.go('AwardRedemptionStack', { screen: 'Basket' });
    await app.go('AwardDetails', { awardId: 3 });
    await app.go('Login');
    await app.go('OfferDetails', { offerId: 2 });
    await app.go('AppRatingModal');
    await app.go('OfferDetails', { offerId: 2 });
    expect(mockRating.tries).toBe(1);
    // New params on the same route change nothing.
    await app.go('OfferDetails', { offerId: 5 });
    expect(mockRating.tries).toBe(1);
    await app.go('Home');
    expect(mockRating.tries).toBe(2);
  });

  test('the modal routes leave the screen below drawn', async () => {
    const app = await visitorOnHome();
    await app.go('Offers');
    await app.go('AddTrustedDeviceModal');
    expect(app.rtl.screen.getByText('AddTrustedDeviceModal')).toBeTruthy();
    expect(app.rtl.screen.getByText('Offers', { includeHiddenElements: true })).toBeTruthy();
  });
});
