/*
 * Checks `withStyle` and the `useStyle` hook beneath it inside a real `ThemeProvider`. Counting
 * mocks serve as style functions, so the tests can tell a record that was reused from one that was
 * computed again. The other cases look at what reaches the wrapped component and at the display
 * name the wrapper takes.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme, ThemeProvider, type AppTheme } from '@/ui/theme';

import { useStyle } from './useStyle';
import { withStyle, type StyledProps } from './withStyle';

const getStyles = jest.fn((theme: AppTheme) => ({ label: { color: theme.colors.primary } }));
type Styles = ReturnType<typeof getStyles>;

function Label({ style, theme, text }: StyledProps<Styles> & { text: string }) {
  return (
    <Text style={style.label} testID={theme === lightTheme ? 'themed' : 'other'}>
      {text}
    </Text>
  );
}

beforeEach(() => getStyles.mockClear());

describe('withStyle', () => {
  const StyledLabel = withStyle(getStyles)(Label);

  test('builds the record once per theme: every instance and every drawing hands the same one', () => {
    // A style function of its own: records are kept per function and theme for the whole run.
    const build = jest.fn((theme: AppTheme) => ({ label: { color: theme.colors.primary } }));
    // A set compares objects by identity, so a size of one means the very same record, not merely
    // equal ones.
    const records = new Set<unknown>();
    const Probe = withStyle(build)(({ style }: StyledProps<Styles>) => {
      records.add(style);
      return null;
    });
    // The first key alternates between `one 0` and `one 1`, so that `Probe` is mounted afresh on
    // every rerender while `two` stays mounted and is only redrawn. Ten renders thus cover both
    // new instances and repeated drawings.
    const tree = (n: number) => (
      <ThemeProvider>
        <Probe key={`one ${n % 2}`} />
        <Probe key="two" />
      </ThemeProvider>
    );
    const { rerender } = render(tree(0));
    for (let n = 1; n < 10; n += 1) rerender(tree(n));
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith(lightTheme);
    expect(records.size).toBe(1);
  });

  test("replaces the caller's style and passes the theme and the other props", () => {
    // Spread from a variable because `style` is not among the outer props: written as an attribute
    // it would be a type error.
    const props = { text: 'label', style: { color: 'red' } };
    render(
      <ThemeProvider>
        <StyledLabel {...props} />
      </ThemeProvider>,
    );
    // The red is gone entirely: the wrapper spreads its own `style` after the caller's props, so
    // the two are not merged.
    expect(screen.getByText('label').props.style).toEqual({ color: '#164A93' });
    expect(screen.getByTestId('themed')).toBeTruthy();
  });

  // JavaScript names an arrow function after the variable or property it is assigned to, but not
  // after a place in an array. The last row takes its component out of an array to get one with an
  // empty `name`, which falls back to `Component`.
  test.each([
    [
      'a named function',
      function Header() {
        return null;
      },
      'withStyle(Header)',
    ],
    ['a displayName', Object.assign(() => null, { displayName: 'Shown' }), 'withStyle(Shown)'],
    ['no name', [() => null][0], 'withStyle(Component)'],
  ])('names the styled component after %s', (_case, Component, expected) => {
    expect(withStyle(() => ({}))(Component).displayName).toBe(expected);
  });
});

describe('useStyle', () => {
  test('computes once across drawings and again for another style function', () => {
    // Both mocks are created inside the test, since a function already used with this theme would
    // have its record kept and show no call.
    const first = jest.fn((theme: AppTheme) => ({ label: { color: theme.colors.primary } }));
    const other = jest.fn(() => ({ label: { color: 'green' } }));
    // Takes the style function as a prop, so one mounted instance can be switched from `first` to
    // `other`.
    function Hooked({ styles, text }: { styles: typeof first | typeof other; text: string }) {
      const style = useStyle(styles);
      return <Text style={style.label}>{text}</Text>;
    }
    const { rerender } = render(
      <ThemeProvider>
        <Hooked styles={first} text="a" />
      </ThemeProvider>,
    );
    rerender(
      <ThemeProvider>
        <Hooked styles={first} text="b" />
      </ThemeProvider>,
    );
    expect(first).toHaveBeenCalledTimes(1);
    // The theme is unchanged here, so the new record can come only from the change of function.
    rerender(
      <ThemeProvider>
        <Hooked styles={other} text="c" />
      </ThemeProvider>,
    );
    expect(other).toHaveBeenCalledTimes(1);
    expect(screen.getByText('c').props.style).toEqual({ color: 'green' });
  });
});
