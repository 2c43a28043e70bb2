import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { ErrorLabel } from './ErrorLabel';
import { LoadingSpinner } from './LoadingSpinner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const label = (text: string, extra: object = {}) => (
  <ThemeProvider>
    <ErrorLabel text={text} testID="label" {...extra} />
  </ThemeProvider>
);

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
    act(() => jest.advanceTimersByTime(500));
    expect(boxStyle('Błąd')).toMatchObject({ opacity: 1, top: 0 });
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
