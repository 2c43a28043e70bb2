/*
 * Checks how the native store update service translates between its own types and
 * sp-react-native-in-app-updates. Both phones are tested in one run by overwriting Platform.OS,
 * which works because the service reads it on each call. One mocked library object serves all the
 * tests; its calls show what was sent, and its listener set lets a test play download events.
 */
import { Platform } from 'react-native';

import type { StoreUpdateService, StoreUpdateStatus } from './types';

type StatusListener = (event: { status: number }) => void;

const mockListeners = new Set<StatusListener>();
const mockLibrary = {
  checkNeedsUpdate: jest.fn(),
  startUpdate: jest.fn(),
  installUpdate: jest.fn(),
  addStatusUpdateListener: jest.fn((listener: StatusListener) => {
    mockListeners.add(listener);
  }),
  removeStatusUpdateListener: jest.fn((listener: StatusListener) => {
    mockListeners.delete(listener);
  }),
};

// The mocked class returns mockLibrary, and `new` on a function that returns an object yields that
// object, so the service ends up calling these mocks.
jest.mock('sp-react-native-in-app-updates', () => {
  // The library's enums are plain values; its class is the one that reaches the native module.
  const types = jest.requireActual('sp-react-native-in-app-updates/lib/commonjs/types');
  return {
    __esModule: true,
    default: jest.fn(() => mockLibrary),
    IAUInstallStatus: types.AndroidInstallStatus,
    IAUUpdateKind: types.AndroidUpdateType,
  };
});
// Supplies the bundle id that the iOS lookup reads from the build's settings.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { ios: { bundleIdentifier: 'pl.trailmark.app' } } },
}));

const PROMPT = {
  title: 'Dostępna aktualizacja',
  message: 'W App Store dostępna jest aktualizacja aplikacji.',
  buttonUpgradeText: 'Aktualizuj',
  buttonCancelText: 'Anuluj',
};
/**
 * Only its identity matters here: the test expects this same function to be handed on to the
 * library.
 */
const toSemVer = (code: number | string) => `from ${code}`;

const realOS = Platform.OS;
/**
 * Redefines the property, and keeps it configurable so that the next group and the final restore
 * can redefine it again.
 */
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

let storeUpdate: StoreUpdateService;

beforeEach(() => {
  jest.clearAllMocks();
  mockListeners.clear();
  // jest/setup.ts puts the web form in place of this module; the native one is tested here.
  storeUpdate = jest.requireActual<{ storeUpdate: StoreUpdateService }>(
    './index.native',
  ).storeUpdate;
});

afterAll(() => onPlatform(realOS as 'ios'));

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  test("asks Google Play with the app's version and converter; a missing store version reads empty", async () => {
    mockLibrary.checkNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: true,
      storeVersion: '3.15.0',
    });
    await expect(
      storeUpdate.checkNeedsUpdate({ curVersion: '3.14.2', toSemverConverter: toSemVer }),
    ).resolves.toEqual({ shouldUpdate: true, storeVersion: '3.15.0' });
    expect(mockLibrary.checkNeedsUpdate).toHaveBeenCalledWith({
      curVersion: '3.14.2',
      toSemverConverter: toSemVer,
    });

    // An answer without a store version must still give a text, so callers receive '' instead of
    // undefined.
    mockLibrary.checkNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: false,
      reason: 'status: 1',
    });
    await expect(storeUpdate.checkNeedsUpdate({ curVersion: '3.14.2' })).resolves.toEqual({
      shouldUpdate: false,
      storeVersion: '',
    });
  });

  test('starts a flexible update and installs it', async () => {
    await storeUpdate.startUpdate(PROMPT);
    // Update type 0 is the flexible kind, and the prompt's texts are left out because the Android
    // call takes only the type.
    expect(mockLibrary.startUpdate).toHaveBeenCalledWith({ updateType: 0 });
    storeUpdate.installUpdate();
    expect(mockLibrary.installUpdate).toHaveBeenCalledTimes(1);
  });

  test('reports the download statuses it knows, and stops once unsubscribed', () => {
    const seen: StoreUpdateStatus[] = [];
    const unsubscribe = storeUpdate.onStatusUpdate((status) => seen.push(status));
    // pending, downloading, downloaded, installing, installed, failed, canceled, unknown
    for (const status of [1, 2, 11, 3, 4, 5, 6, 0]) {
      // Each of the eight codes goes through the service's status table. Installed (4), canceled
      // (6) and unknown (0) have no entry there, so the subscriber hears five statuses.
      mockListeners.forEach((listener) => listener({ status }));
    }
    expect(seen).toEqual(['pending', 'downloading', 'downloaded', 'installing', 'failed']);
    unsubscribe();
    // Removal works only if the library is given the same wrapper function that was added, which
    // the emptied set confirms.
    expect(mockListeners.size).toBe(0);
  });

  test("a failing store check fails the call, for the caller's check to swallow", async () => {
    // The service does not catch this rejection, unlike the SMS reader, which turns a failed start
    // into silence.
    mockLibrary.checkNeedsUpdate.mockRejectedValueOnce(new Error('store unreachable'));
    await expect(storeUpdate.checkNeedsUpdate({ curVersion: '3.14.2' })).rejects.toThrow(
      'store unreachable',
    );
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  test("looks the build's bundle id up in the Polish App Store and prompts with the texts given", async () => {
    mockLibrary.checkNeedsUpdate.mockResolvedValueOnce({
      shouldUpdate: true,
      storeVersion: '3.16.0',
    });
    await expect(storeUpdate.checkNeedsUpdate({ curVersion: '3.14.2' })).resolves.toEqual({
      shouldUpdate: true,
      storeVersion: '3.16.0',
    });
    // The same bundle id and country must go with both the check and the prompt, so that the alert
    // concerns the app that was looked up.
    const lookup = { bundleId: 'pl.trailmark.app', country: 'pl' };
    expect(mockLibrary.checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '3.14.2', ...lookup });

    await storeUpdate.startUpdate(PROMPT);
    // On iOS the texts are passed along and no update type is sent, the reverse of the Android
    // call.
    expect(mockLibrary.startUpdate).toHaveBeenCalledWith({ ...PROMPT, ...lookup });
  });

  // Subscribing still returns a function that can be called, so callers need no platform check of
  // their own before they unsubscribe.
  test('has no download to follow or install', () => {
    const unsubscribe = storeUpdate.onStatusUpdate(() => undefined);
    storeUpdate.installUpdate();
    unsubscribe();
    expect(mockLibrary.addStatusUpdateListener).not.toHaveBeenCalled();
    expect(mockLibrary.installUpdate).not.toHaveBeenCalled();
  });
});
