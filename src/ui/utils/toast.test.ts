/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded fresh per case */
import { TEST_NATIVE_CONFIG } from '../../../jest/testNativeConfig';

// The __esModule mark makes the default import in the toast module resolve to this object with
// show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

type ToastModule = typeof import('./toast');

// Fresh modules for the given edition, with the toast host's `show`.
function load(env = TEST_NATIVE_CONFIG.ENV): { toast: ToastModule; show: jest.Mock } {
  // The queue lives in module variables, so each case needs a fresh module; otherwise a toast
  // queued by one case would delay or swallow those of the next.
  jest.resetModules();
  jest.doMock('@/platform/nativeConfig', () => ({
    readNativeConfig: () => ({ ...TEST_NATIVE_CONFIG, ENV: env }),
  }));
  const toast = require('./toast') as ToastModule;
  // The reset makes the mock factory run again, so show is fetched afterwards to be the same
  // function the toast module calls, with no calls recorded yet.
  const show = require('react-native-toast-message').default.show as jest.Mock;
  return { toast, show };
}

beforeEach(() => {
  // The fake clock drives Date.now as well as setTimeout. displayToast uses both, and the queue
  // times add up only when they move together.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('toasts', () => {
  it('shows the toast 500 ms after the call, for 3000 ms at the bottom', () => {
    const { toast, show } = load();
    toast.displayErrorToast({ title: 'Tytuł', body: 'Treść' });
    // Stops one millisecond short, so that the next step pins the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      text1: 'Tytuł',
      text2: 'Treść',
      type: 'error',
      position: 'bottom',
      visibilityTime: 3000,
      topOffset: undefined,
    });
  });

  it.each([
    ['displayErrorToast', 'error'],
    ['displaySuccessToast', 'success'],
    ['displayInfoToast', 'info'],
  ] as const)('%s sets its own type whatever the caller gave', (name, type) => {
    const { toast, show } = load();
    // The caller's type is spread in first and then overwritten, while the other options pass
    // through unchanged.
    toast[name]({
      body: 'x',
      type: 'success',
      position: 'top',
      visibilityTime: 5000,
      topOffset: 10,
    });
    jest.runAllTimers();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type, position: 'top', visibilityTime: 5000, topOffset: 10 }),
    );
  });

  it('queues a toast behind the one before until that has shown for its time', () => {
    const { toast, show } = load();
    // The body travels as text2, which is enough to tell the toasts apart.
    const shown = () => show.mock.calls.map(([message]) => message.text2);
    // Called at 0, shown at 500; the queue is then busy until 500 + 3000 + 300 = 3800.
    toast.displaySuccessToast({ body: 'Zmieniono hasło' });
    jest.advanceTimersByTime(100);
    // Asked for at 100, it would be due at 600 but has to wait until 3800, and it keeps the queue
    // busy until 3800 + 5000 + 300 = 9100.
    toast.displayErrorToast({ body: 'Wymagany drugi składnik', visibilityTime: 5000 });
    // Asked for again while it waits: not repeated.
    toast.displayErrorToast({ body: 'Wymagany drugi składnik', visibilityTime: 5000 });
    jest.advanceTimersByTime(400);
    expect(shown()).toEqual(['Zmieniono hasło']);
    // The clock stands at 500, so this leads to 3799, the last moment before the second toast.
    jest.advanceTimersByTime(3000 + toast.TOAST_GAP_MS - 1);
    expect(shown()).toEqual(['Zmieniono hasło']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['Zmieniono hasło', 'Wymagany drugi składnik']);
    // Once the queue is free a toast comes 500 ms after the call again, the same one too.
    jest.advanceTimersByTime(5000 + toast.TOAST_GAP_MS);
    // It is now 9100, the moment the queue becomes free. The comparison is strict, so the same
    // type and texts are accepted again.
    toast.displayErrorToast({ body: 'Wymagany drugi składnik' });
    jest.advanceTimersByTime(500);
    expect(shown()).toHaveLength(3);
  });

  it('defaults to an info toast with no options', () => {
    const { toast, show } = load();
    toast.displayToast();
    jest.runAllTimers();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', position: 'bottom' }),
    );
  });

  it('in the edition "tumo" shows every toast at the top, normalize(120) from the edge', () => {
    const { toast, show } = load('tumo');
    // Taken from the same fresh registry as the toast module, so both scale 120 in the same way.
    const { normalize } = require('@/core/helpers') as typeof import('@/core/helpers');
    // Both the position and the offset given here must lose to those of the edition.
    toast.displayErrorToast({ body: 'Treść', position: 'bottom', topOffset: 5 });
    jest.advanceTimersByTime(500);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', topOffset: normalize(120), type: 'error' }),
    );
  });
});
