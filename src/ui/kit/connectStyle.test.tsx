/*
 * Renders two small connected components and checks the style that reaches the native element.
 * Each test builds its theme with `makeTheme`, which runs the same `cssifyTheme` walk as the app's
 * theme, so variants nested in variants are already mirrored when `connectStyle` resolves them.
 * The `style` helper flattens what was drawn and `toEqual` compares the whole record, so a variant
 * or nested component entry that leaked into a style would fail a test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { cssifyTheme } from '@/ui/theme/componentTheme';
import type { StyleNode } from '@/ui/theme/styles/types';

import { connectStyle } from './connectStyle';
import { StyleProvider } from './StyleProvider';

interface BoxProps {
  style?: ViewStyle;
  children?: ReactNode;
  /**
   * The component draws nothing from `success` and `rounded`; `connectStyle` reads them from the
   * props to choose variants.
   */
  success?: boolean;
  rounded?: boolean;
  testID?: string;
}
const Box = connectStyle<ViewStyle>('Test.Box')(({ style, children, testID }: BoxProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
));
const Label = connectStyle<TextStyle>('Test.Label')(
  ({ style, children }: { style?: TextStyle; children?: ReactNode; note?: boolean }) => (
    <Text style={style}>{children}</Text>
  ),
);

/**
 * Built anew on each call, because the walk changes the record in place.
 */
function makeTheme(): StyleNode {
  // `.rounded` stands before `.success`, so its nested `.success` is visited first and overwrites
  // the member that holds radius 99.
  const theme: StyleNode = {
    'Test.Label': { color: 'black', fontSize: 10, '.note': { color: 'grey' } },
    'Test.Box': {
      'Test.Label': { fontSize: 20, '.note': { fontSize: 8 } },
      '.rounded': { borderRadius: 30, '.success': { borderWidth: 5 } },
      '.success': {
        borderColor: 'green',
        'Test.Label': { color: 'green' },
        '.rounded': { borderRadius: 99 },
      },
      borderColor: 'grey',
      padding: 4,
    },
  };
  cssifyTheme(undefined, theme);
  return theme;
}

const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as Record<string, unknown>;

describe('connectStyle', () => {
  test('a component gets its entry without its variants and without the entries of nested components', () => {
    render(
      <StyleProvider style={makeTheme()}>
        <Box testID="box" />
      </StyleProvider>,
    );
    expect(style(screen.getByTestId('box'))).toEqual({ borderColor: 'grey', padding: 4 });
  });

  test('variants apply for the props a component carries; a combined variant for both', () => {
    render(
      <StyleProvider style={makeTheme()}>
        <Box testID="success" success />
        <Box testID="both" success rounded />
      </StyleProvider>,
    );
    // Grey is listed after the variants in the entry, yet green wins: variants are laid on once
    // the plain members are collected.
    expect(style(screen.getByTestId('success'))).toEqual({ borderColor: 'green', padding: 4 });
    // The walk has replaced `.rounded` under `.success` by `.success` under `.rounded`.
    expect(style(screen.getByTestId('both'))).toEqual({
      borderColor: 'green',
      padding: 4,
      borderRadius: 30,
      borderWidth: 5,
    });
  });

  test('an enclosing component styles the components inside it, with their own variants and its variants', () => {
    render(
      <StyleProvider style={makeTheme()}>
        <Label>alone</Label>
        <Box>
          <View>
            <Label>inside</Label>
            <Label note>note inside</Label>
          </View>
        </Box>
        <Box success>
          <Label>inside success</Label>
        </Box>
      </StyleProvider>,
    );
    expect(style(screen.getByText('alone'))).toEqual({ color: 'black', fontSize: 10 });
    expect(style(screen.getByText('inside'))).toEqual({ color: 'black', fontSize: 20 });
    // The label's own `.note` gives grey and the box's gives 8; the two are merged into one
    // variant before it is applied.
    expect(style(screen.getByText('note inside'))).toEqual({ color: 'grey', fontSize: 8 });
    // The active `.success` first merges green into the box's `Test.Label` entry, which keeps size
    // 20; the label then reads the result.
    expect(style(screen.getByText('inside success'))).toEqual({ color: 'green', fontSize: 20 });
  });

  test("the caller's style is laid over the entry", () => {
    render(
      <StyleProvider style={makeTheme()}>
        <Label style={[{ color: 'red' }, { fontSize: 30 }]}>custom</Label>
      </StyleProvider>,
    );
    expect(style(screen.getByText('custom'))).toEqual({ color: 'red', fontSize: 30 });
  });

  test('a name the theme lacks, or no provider at all, gives only the caller style', () => {
    const Missing = connectStyle<TextStyle>('Test.Missing')(
      ({ style: s }: { style?: TextStyle }) => <Text style={s}>missing</Text>,
    );
    render(
      <>
        <StyleProvider style={makeTheme()}>
          <Missing style={{ color: 'blue' }} />
        </StyleProvider>
        <Label>no provider</Label>
      </>,
    );
    expect(style(screen.getByText('missing'))).toEqual({ color: 'blue' });
    // The context's default theme is empty, so the label resolves to an empty record instead of
    // failing.
    expect(style(screen.getByText('no provider'))).toEqual({});
  });
});
