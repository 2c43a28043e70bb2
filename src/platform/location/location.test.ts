/*
 * Tests both forms of the location service against mocked platforms. The native form is loaded
 * anew for each operating system with a mocked react-native and expo-location, and the tests steer
 * it through which links can be opened and how permission requests are answered. The browser form
 * runs against a fake `navigator` that reads the shared `state` and `answer` variables at call
 * time, so a test sets those before calling the service.
 */
import type { LocationService, PermissionRationale } from './types';

const RATIONALE: PermissionRationale = {
  title: 'T',
  message: 'M',
  buttonNeutral: 'N',
  buttonNegative: 'C',
  buttonPositive: 'OK',
};

const OPTIONS = {
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 10000,
  showLocationDialog: false,
};

// The last known position is null by default, so a native position request goes on to ask for a
// new fix.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 52, longitude: 21, accuracy: 5 },
  })),
}));

describe('native form', () => {
  const permissions = {
    PERMISSIONS: { ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: jest.fn(async () => false),
    request: jest.fn(async () => 'denied'),
  };

  const linking = {
    canOpenURL: jest.fn(async (_url: string) => false),
    openURL: jest.fn(async (_url: string) => undefined),
  };
  type AlertButton = { text: string; style?: string; onPress?: () => void };
  const alert = jest.fn((_title: string, _message: string, _buttons: AlertButton[]) => undefined);

  type ExpoLocation = typeof import('expo-location');
  // Each isolated load runs the expo-location factory again and gets new mock functions, so
  // assertions must use the instance kept by the latest `load`. This is also why `beforeEach` does
  // not clear them.
  let expo!: ExpoLocation;

  function load(os: 'ios' | 'android'): LocationService {
    let service!: LocationService;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `os`. It has to run
      // before the service is required, because the module reads PermissionsAndroid while loading.
      jest.doMock('react-native', () => ({
        Platform: { OS: os },
        PermissionsAndroid: permissions,
        Linking: linking,
        Alert: { alert },
      }));
      service = (jest.requireActual('./index.native') as { location: LocationService }).location;
      expo = jest.requireMock<ExpoLocation>('expo-location');
    });
    return service;
  }

  beforeEach(() => {
    permissions.check.mockClear();
    permissions.request.mockClear();
    // `chooser` installs its own implementation, which `mockClear` would leave in place; the reset
    // removes it and restores the answer that no app is installed.
    linking.canOpenURL.mockReset().mockResolvedValue(false);
    linking.openURL.mockClear();
    alert.mockClear();
  });

  const REQUEST = {
    latitude: 52.2297,
    longitude: 21.0122,
    title: 'Otwórz mapę',
    message: 'Której aplikacji użyć?',
    cancelText: 'Anuluj',
  };

  // Opens navigation and returns the recorded alerts. `installed` holds the exact probe links that
  // can be opened, not app names.
  async function chooser(os: 'ios' | 'android', installed: string[]) {
    const service = load(os);
    linking.canOpenURL.mockImplementation(async (url: string) => installed.includes(url));
    service.openNavigation(REQUEST);
    // `openNavigation` returns before its probes settle. `setImmediate` fires after the pending
    // promise callbacks, so the alert or the opened link is recorded by then.
    await new Promise((resolve) => setImmediate(resolve));
    return alert.mock.calls;
  }

  // Apple Maps has no probe, so it is listed even with nothing installed. In the Android row only
  // the Google Maps probe succeeds, so Waze is left out; the cancel button comes last in each
  // case.
  test.each<['ios' | 'android', string[], string[]]>([
    ['ios', [], ['Apple Maps', 'Anuluj']],
    ['ios', ['comgooglemaps://', 'waze://'], ['Apple Maps', 'Google Maps', 'Waze', 'Anuluj']],
    ['android', ['google.navigation:q=0,0'], ['Google Maps', 'Anuluj']],
  ])('%s with %j installed: the chooser lists %j', async (os, installed, names) => {
    const calls = await chooser(os, installed);
    expect(calls).toHaveLength(1);
    const [title, message, buttons] = calls[0];
    expect([title, message]).toEqual(['Otwórz mapę', 'Której aplikacji użyć?']);
    expect(buttons.map((button) => button.text)).toEqual(names);
    expect(buttons[buttons.length - 1].style).toBe('cancel');
  });

  test.each<['ios' | 'android', string, string]>([
    ['ios', 'Apple Maps', 'https://maps.apple.com/?daddr=52.2297,21.0122'],
    ['android', 'Google Maps', 'google.navigation:q=52.2297,21.0122'],
  ])('%s: picking %s opens it with the bare coordinates', async (os, name, url) => {
    // The one probe link given here belongs to Android; on iOS it matches nothing, and Apple Maps
    // is offered regardless.
    const calls = await chooser(os, ['google.navigation:q=0,0']);
    calls[0][2].find((button) => button.text === name)?.onPress?.();
    expect(linking.openURL).toHaveBeenCalledWith(url);
  });

  test('Android without a known app: the system chooser of map apps', async () => {
    const calls = await chooser('android', []);
    expect(calls).toHaveLength(0);
    // The request has no `placeTitle`, so no label in parentheses follows the second pair of
    // coordinates.
    expect(linking.openURL).toHaveBeenCalledWith('geo:52.2297,21.0122?q=52.2297,21.0122');
  });

  // On iOS both methods answer true before reaching PermissionsAndroid; the system's authorisation
  // is requested as part of getting a position.
  test('iOS: permission held and granted without a dialog', async () => {
    const service = load('ios');
    await expect(service.checkPermission()).resolves.toBe(true);
    await expect(service.requestPermission(RATIONALE)).resolves.toBe(true);
    expect(permissions.request).not.toHaveBeenCalled();
    expect(permissions.check).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('Android: the fine-location request answered %s gives %p', async (answer, granted) => {
    const service = load('android');
    // The answer applies to one call only, so the default 'denied' is back for later tests.
    permissions.request.mockResolvedValueOnce(answer);
    await expect(service.requestPermission(RATIONALE)).resolves.toBe(granted);
    expect(permissions.request).toHaveBeenCalledWith(
      'android.permission.ACCESS_FINE_LOCATION',
      RATIONALE,
    );
  });

  // With no cached fix the service requests a new one. The mocked fix also carries `accuracy: 5`,
  // which must not appear in the result.
  test('Android: a fix without the settings prompt; only the coordinates are passed on', async () => {
    const service = load('android');
    await expect(service.getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 52, longitude: 21 },
    });
    expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: expo.Accuracy.High,
      mayShowUserSettingsDialog: false,
    });
  });
});

describe('web form', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number }) => void;
  let state: PermissionState;
  // How the fake browser replies to a position request; while it is null, neither callback is
  // called and the request stays pending.
  let answer: ((ok: Success, fail: Failure) => void) | null;
  const getCurrentPosition = jest.fn((ok: Success, fail: Failure, _options?: PositionOptions) =>
    answer?.(ok, fail),
  );

  beforeAll(() => {
    // Defined as a property because a built-in `navigator` may be a getter that plain assignment
    // cannot replace.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state }) },
      },
    });
  });

  // The explicit extension selects the browser form even where module resolution prefers `.native`
  // files.
  const web = () => (jest.requireActual('./index.ts') as { location: LocationService }).location;

  beforeEach(() => {
    getCurrentPosition.mockClear();
    answer = null;
  });

  // Only 'granted' counts as held: 'prompt' means the member has not decided yet, so the check
  // answers false and must not trigger the browser's question.
  test.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('the check of a %s permission answers %p without asking', async (permission, held) => {
    state = permission;
    await expect(web().checkPermission()).resolves.toBe(held);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  test.each<[string, (ok: Success, fail: Failure) => void, boolean]>([
    ['allowed', (ok) => ok({ coords: { latitude: 1, longitude: 2 } }), true],
    ['refused', (_ok, fail) => fail({ code: 1 }), false],
  ])('a request the member has %s', async (_name, reply, granted) => {
    // With 'granted' or 'denied' the service would answer from the state alone; 'prompt' makes it
    // issue a position request, whose outcome decides. Code 1 is the refusal, which gives false.
    state = 'prompt';
    answer = reply;
    await expect(web().requestPermission(RATIONALE)).resolves.toBe(granted);
  });

  test('a position request hands the options to the browser', async () => {
    answer = (ok) => ok({ coords: { latitude: 50, longitude: 19 } });
    await expect(web().getCurrentPosition(OPTIONS)).resolves.toEqual({
      coords: { latitude: 50, longitude: 19 },
    });
    // The third argument is the browser's options object. `showLocationDialog` is left out, as the
    // Geolocation API has no such option.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 10000,
    });
  });
});
