/*
 * Mounts components through `withToast`, raises toasts with the display functions and reads what
 * the two configs draw. A display call shows nothing at first, so a test moves Jest's fake clock
 * 500 ms before it looks for the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { IMAGE } from '@/assets/images';
import { withToast } from '@/ui/hoc/withToast';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { oldProjectsToastConfig, toastConfig } from './toastConfig';

const App = withToast(toastConfig)(({ label }: { label: string }) => <Text>{label}</Text>);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows an error toast with only its body, the error mark and the close mark, 500 ms later', () => {
  render(<App label="Ekran" />);
  expect(screen.getByText('Ekran')).toBeTruthy();
  act(() => displayErrorToast({ title: 'Tytuł', body: 'Coś poszło nie tak' }));
  // Stopping at 499 ms and then adding 1 pins the delay to exactly 500.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByText('Coś poszło nie tak')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  const toast = screen.getByTestId('toast-error');
  expect(screen.getByText('Coś poszło nie tak')).toBeTruthy();
  expect(screen.queryByText('Tytuł')).toBeNull();
  // Images come back in tree order, so the equality fixes their order as well and rules out a
  // third one.
  const sources = toast.findAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([IMAGE.ERROR, IMAGE.CLOSE]);
});

it('hides the toast when it is touched', () => {
  let visible: boolean | undefined;
  const config = {
    ...toastConfig,
    // Notes `isVisible` on each draw and then draws as usual. A hidden toast is parked above the
    // window, so looking for its absence would not show that the touch worked.
    success: (params: Parameters<typeof toastConfig.success>[0]) => {
      visible = params.isVisible;
      return toastConfig.success(params);
    },
  };
  const Watched = withToast(config)(() => null);
  render(<Watched />);
  act(() => displaySuccessToast({ body: 'Zapisano' }));
  act(() => jest.advanceTimersByTime(500));
  expect(visible).toBe(true);
  fireEvent.press(screen.getByTestId('toast-success'));
  expect(visible).toBe(false);
});

it.each([
  ['success', displaySuccessToast, '#447642', '#FFFFFF'],
  ['error', displayErrorToast, '#ED1C24', '#F1BABC'],
] as const)('the older look draws a %s toast in its colours', (kind, show, color, background) => {
  const Old = withToast(oldProjectsToastConfig)(() => null);
  render(<Old />);
  act(() => show({ body: 'Treść' }));
  act(() => jest.advanceTimersByTime(500));
  // The style is a list of the shared look and the type's colours; flattening merges them into one
  // record.
  expect(StyleSheet.flatten(screen.getByTestId(`toast-${kind}`).props.style)).toMatchObject({
    backgroundColor: background,
    borderRadius: 8,
  });
  expect(StyleSheet.flatten(screen.getByText('Treść').props.style)).toMatchObject({
    color,
    fontSize: 16,
  });
});
