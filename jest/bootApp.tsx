/* eslint-disable @typescript-eslint/no-require-imports */
// The whole app booted under Jest, for the root's tests: a disk that outlives a boot, the device,
// splash screen, status bar and rating prompt as records, and answers of the fake backend. A test
// file imports it before anything else: its mocks then stand for the app's modules.
import * as rtl from '@testing-library/react-native';

import type { FakeHandler, FakeRequest } from './fakeBackend';

type Disk = Map<string, string>;
export const mockDisk: Disk = new Map();
export const mockDevice: { platform: 'ios' | 'android' } = { platform: 'android' };
export const mockSplash = { hides: 0, prevented: 0 };
export const mockStatusBar = { translucent: 0 };

jest.mock('@react-native-async-storage/async-storage', () =>
  require('./webPlatform').diskStorageModule(mockDisk),
);
jest.mock('@/platform/keychain', () => require('./webPlatform').keychainModule());
jest.mock('@/platform/random', () => require('./webPlatform').randomModule());
jest.mock('@/platform/device', () => ({
  readDeviceDescription: () => ({
    id: 'device-1',
    brand: 'Brand',
    model: 'Model',
    platform: mockDevice.platform,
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
export const mockRating: { tries: number; failure?: Error } = { tries: 0 };
jest.mock('@/data/appRating', () => ({
  ...jest.requireActual('@/data/appRating'),
  showAppRating: () => {
    mockRating.tries += 1;
    if (mockRating.failure) throw mockRating.failure;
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
// Libraries without state of their own are loaded once per test file: a boot then evaluates only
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

export const envelope = (errorCode: string, response: unknown = null) => ({
  data: { errorCode, msg: '', response },
});

export const persistEntry = (members: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)])),
  );

export function signedInSession(access = 'member-token') {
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

export const customer = (addonsList?: { code: string; value: unknown }[]) => ({
  person: { firstName: 'Anna', ...(addonsList ? { addonsList } : {}) },
  mainCard: { cardNo: '2000000000008' },
});

interface Backend {
  customer?: () => ReturnType<FakeHandler>;
  checkVersion?: (request: FakeRequest, count: number) => ReturnType<FakeHandler>;
}

/** Default answers: a visitor gets "NOT_AUTHORIZED" for the customer; no upgrade. */
export function backend(overrides: Backend = {}): FakeHandler {
  let checks = 0;
  return (request) => {
    switch (request.path) {
      case '/api/oauth/token':
        return envelope('0', { type: 'Bearer', accessToken: 'anon-token', expires: 60 });
      case '/api/cwp/customer/me':
        return overrides.customer?.() ?? envelope('NOT_AUTHORIZED');
      // The home screen's lists.
      case '/api/cwp/offer/find':
      case '/api/cwp/award/find':
        return envelope('0', []);
      case '/api/cwp/common/checkVersion':
        checks += 1;
        return overrides.checkVersion?.(request, checks) ?? envelope('0', { forceUpgrade: false });
      default:
        return envelope('0', null);
    }
  };
}

export async function boot(handler: FakeHandler) {
  jest.resetModules();
  jest.doMock('react', () => mockShared.react);
  jest.doMock('react/jsx-runtime', () => mockShared.jsx);
  jest.doMock('react-native', () => mockShared.reactNative);
  for (const [name, library] of sharedLibraries) jest.doMock(name, () => library);
  const fake = require('./fakeBackend') as typeof import('./fakeBackend');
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

/** For a test file of the root: fake timers and fresh records in each test. */
export function appBootSuite() {
  // Each boot renders the whole app from fresh modules, which is slow on a loaded machine.
  jest.setTimeout(30000);
  beforeEach(() => {
    jest.useFakeTimers();
    mockDisk.clear();
    mockDevice.platform = 'android';
    mockSplash.hides = 0;
    mockSplash.prevented = 0;
    mockStatusBar.translucent = 0;
    mockRating.tries = 0;
    mockRating.failure = undefined;
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const UPDATE_TEXT = /wymagana jest aktualizacja/;

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
