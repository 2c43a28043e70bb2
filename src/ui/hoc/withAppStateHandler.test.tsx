/*
 * Replaces `AppState`'s subscription and current value with controlled ones, then checks that the
 * wrapped component gets the state beside its own props, follows a change and unsubscribes on
 * unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { withAppStateHandler, type AppStateProps } from './withAppStateHandler';

function Shown({ appState, label }: AppStateProps & { label: string }) {
  return <Text>{`${label}: ${appState}`}</Text>;
}
const Wrapped = withAppStateHandler(Shown);

test('hands the app state over and follows its changes until unmounted', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // React Native's test setup makes `currentState` a mock function; the app reads a text.
  const setCurrent = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  setCurrent('active');

  const { unmount } = render(<Wrapped label="app" />);
  expect(screen.getByText('app: active')).toBeTruthy();
  act(() => {
    // The value must change before the listeners run: the hook ignores their argument and reads
    // `currentState` again, so a notice with the old value would draw nothing new.
    setCurrent('background');
    listeners.forEach((listener) => listener('background'));
  });
  expect(screen.getByText('app: background')).toBeTruthy();
  unmount();
  expect(remove).toHaveBeenCalled();
});
