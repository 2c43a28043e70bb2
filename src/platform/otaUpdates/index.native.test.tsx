/*
 * Checks the native update service against a mocked expo-updates: when it looks for an update,
 * when it downloads or reloads, and how it describes the running update. Tests change the answers
 * in mockUpdates, mount a wrapped root and play app state changes through the listener captured
 * from AppState. The service module is loaded once for the whole run, so a look left pending by
 * one test would hold back the first look of the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import type { OtaOptions, OtaService } from './types';

/**
 * Jest lifts jest.mock calls above the constants and accepts outer variables in their factories
 * when the names begin with "mock", so the prefix has to stay.
 */
const mockUpdates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'a1b2c3d4-0000-4000-8000-000000000000' as string | null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
};
// Getters and arrow functions read mockUpdates at the moment of use. Copied values would miss what
// a test changes after the service has been loaded.
jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return mockUpdates.isEmbeddedLaunch;
  },
  get updateId() {
    return mockUpdates.updateId;
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
  reloadAsync: () => mockUpdates.reloadAsync(),
}));
jest.mock('@/platform/application', () => ({ readAppVersion: () => '3.14.2' }));

const DEFAULTS: OtaOptions = {
  checkFrequency: 'onAppResume',
  installMode: 'onNextRestart',
  rollbackRetryOptions: { delayInHours: 3, maxRetryAttempts: 2 },
};

// jest/setup.ts puts the web form in place of this module; the native one is tested here.
const ota = jest.requireActual<{ otaUpdates: OtaService }>('./index.native').otaUpdates;
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the answers set by earlier tests, which is why the
  // defaults are set again below.
  jest.clearAllMocks();
  Object.assign(mockUpdates, {
    isEnabled: true,
    isEmbeddedLaunch: false,
    updateId: 'a1b2c3d4-0000-4000-8000-000000000000',
  });
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: removeAppStateListener };
  });
});

const Root = () => <Text>Aplikacja</Text>;

async function mount(options: OtaOptions = DEFAULTS) {
  const Wrapped = ota.wrap(options, Root);
  const view = render(<Wrapped />);
  // Lets the promises started by the mount effect run on, so the first look has ended before the
  // test continues. Otherwise the next look would join it and the call counts would be too low.
  await act(async () => undefined);
  return view;
}

async function moveTo(state: AppStateStatus) {
  await act(async () => appStateListener?.(state));
}

describe('the update schedule', () => {
  test('looks at start and at each return to the foreground; downloads an update for the next start', async () => {
    const view = await mount();
    expect(screen.getByText('Aplikacja')).toBeTruthy();
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    // iOS's first report of the foreground it started in is no return.
    await moveTo('active');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    // Going to the background only records the state; the change from there to active is what
    // counts as a return.
    await moveTo('background');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await moveTo('active');
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
    expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    // Applied at the next start: the running code stays.
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();

    view.unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });

  test('one look at a time; a failed look is tried again at the next return', async () => {
    // Set when the mocked check is called during mount, which leaves the first look open until the
    // test answers it.
    let answer!: (value: { isAvailable: boolean }) => void;
    mockUpdates.checkForUpdateAsync.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await mount();
    await moveTo('background');
    await moveTo('active');
    // The return finds the first look still pending and joins it, so no second check starts.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await act(async () => answer({ isAvailable: false }));

    mockUpdates.checkForUpdateAsync.mockRejectedValueOnce(new Error('offline'));
    await moveTo('background');
    await moveTo('active');
    await moveTo('background');
    await moveTo('active');
    // One check at mount, one that failed and one at the return after it make three: the failure
    // is swallowed and clears the pending look.
    expect(mockUpdates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
  });

  test.each([
    ['immediate', 1],
    ['onNextRestart', 0],
  ] as const)('installMode %s reloads %i times once an update is downloaded', async (mode, n) => {
    // The mocked download reports a new update in both rows, so the install mode alone decides
    // about the reload.
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    await mount({ ...DEFAULTS, installMode: mode });
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(n);
  });

  test('without an update server (expo-updates off) the root is handed back as it is', async () => {
    mockUpdates.isEnabled = false;
    expect(ota.wrap(DEFAULTS, Root)).toBe(Root);
    // The update id is still set and the launch is not an embedded one, so null can come only from
    // the disabled setting.
    await expect(ota.getRunningUpdate()).resolves.toBeNull();
  });
});

describe('the running update', () => {
  test.each([
    ['a downloaded update', {}, { appVersion: '3.14.2', label: 'va1b2c3d4' }],
    ['the built-in code', { isEmbeddedLaunch: true }, null],
    ['no update id', { updateId: null }, null],
  ])('%s', async (_name, state, expected) => {
    // Each row changes just the fields it names; the first row keeps the defaults, whose id gives
    // the label va1b2c3d4.
    Object.assign(mockUpdates, state);
    await expect(ota.getRunningUpdate()).resolves.toEqual(expected);
  });
});
