/*
 * Checks the browser's error watching on a bare EventTarget put in place of `window`. The watcher
 * remembers in its module that it is active, so a second call must add no listeners.
 */
import { watchUncaughtErrors } from './uncaught.web';

function fire(target: EventTarget, type: string, fields: Record<string, unknown>) {
  // A plain Event carries no error, message or reason, so they are assigned onto it.
  target.dispatchEvent(Object.assign(new Event(type), fields));
}

test('browser errors and unhandled rejections reach the report once each, however often watched', () => {
  const target = new EventTarget();
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  try {
    const report = jest.fn();
    watchUncaughtErrors(report);
    watchUncaughtErrors(report);
    const thrown = new Error('boom');
    fire(target, 'error', { error: thrown, message: 'boom' });
    // With a null error the report falls back to the message text.
    fire(target, 'error', { error: null, message: 'Script error.' });
    fire(target, 'unhandledrejection', { reason: 'refused' });
    expect(report.mock.calls).toEqual([[thrown], ['Script error.'], ['refused']]);
  } finally {
    // Puts the earlier `window` back even when an expectation fails.
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  }
});
