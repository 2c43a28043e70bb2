/*
 * Renders legacy components and checks their styles, texts and button roles, then compares the
 * names exported by the index with a fixed list. Each test runs on fake timers, so the label's
 * animation moves only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { ErrorLabel } from './ErrorLabel';
import * as legacy from './index';
import { InternalMessage } from './views';
import { LoadingSpinner } from './LoadingSpinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = (text: string, extra: object = {}) => (
  <ThemeProvider>
    <ErrorLabel text={text} testID="label" {...extra} />
  </ThemeProvider>
);

/**
 * Reads the style of the animated box, two steps above the text in the test tree; a wrapper added
 * between them would make this read another node.
 */
const boxStyle = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

test('LoadingSpinner without props is a small indicator in the platform colour', () => {
  render(<LoadingSpinner />);
  const indicator = screen.UNSAFE_getByType(ActivityIndicator);
  expect(indicator.props.size).toBe('small');
  expect(indicator.props.color).toBeUndefined();
});

describe('ErrorLabel', () => {
  test('fades in while sliding down 20 points, once per mounting', () => {
    const { rerender, unmount } = render(label('Błąd'));
    expect(boxStyle('Błąd')).toMatchObject({ opacity: 0, top: -20 });
    // The advance runs inside act so that the animation's updates are applied before the style is
    // read.
    act(() => jest.advanceTimersByTime(500));
    expect(boxStyle('Błąd')).toMatchObject({ opacity: 1, top: 0 });
    // A new text on the same mounted label must not restart the animation; only the fresh mounting
    // after unmount begins again at opacity 0 and top -20.
    rerender(label('Inny błąd'));
    expect(boxStyle('Inny błąd')).toMatchObject({ opacity: 1, top: 0 });
    unmount();
    render(label('Błąd'));
    expect(boxStyle('Błąd')).toMatchObject({ opacity: 0, top: -20 });
  });

  test('customStyle overrides the bound colour', () => {
    render(label('Błąd', { customStyle: { color: 'green' } }));
    const textStyle = StyleSheet.flatten(screen.getByText('Błąd').props.style);
    expect(textStyle).toMatchObject({ color: 'green', fontSize: 12 });
  });
});

describe('InternalMessage', () => {
  const message = {
    id: 7,
    subject: 'Pytanie',
    body: 'Treść',
    creationDate: '2024-03-05T10:07:00',
  };

  // The last column is the expected number of buttons, and also decides whether a press should
  // have handed on id 7.
  test.each([
    ['an outgoing message is a row that hands its id on', 'O', 1],
    ['an incoming message is a plain row', 'I', 0],
  ])('%s, with its upper-cased subject and creation time', (_name, dir, pressable) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <InternalMessage message={{ ...message, dir }} onPress={onPress} />
      </ThemeProvider>,
    );
    expect(screen.getByText('PYTANIE')).toBeTruthy();
    expect(screen.getByText('2024-03-05 10:07')).toBeTruthy();
    const rows = screen.queryAllByRole('button');
    expect(rows).toHaveLength(pressable);
    // For an incoming message there is no row to press, so the loop does nothing and the call list
    // must stay empty.
    rows.forEach((row) => fireEvent.press(row));
    expect(onPress.mock.calls).toEqual(pressable ? [[7]] : []);
  });
});

test('the legacy index exports the nineteen components', () => {
  // Both lists are sorted, so the order of exports does not matter. Exported types do not exist at
  // run time and so do not count.
  expect(Object.keys(legacy).sort()).toEqual(
    [
      'Button',
      'CustomPicker',
      'LegacyEmptyListView',
      'LegacyErrorBoundary',
      'ErrorLabel',
      'LegacyErrorMessage',
      'FixedLabelInput',
      'FixedLabelItem',
      'FixedLabelText',
      'Footer',
      'FooterButton',
      'Icon',
      'Input',
      'InternalMessage',
      'LoadingSpinner',
      'SceneHeader',
      'StackedLabelInput',
      'StackedLabelItem',
      'StatusBar',
    ].sort(),
  );
});
