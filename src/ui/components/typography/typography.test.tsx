/*
 * Draws the typography components inside the real `ThemeProvider` and compares the style that
 * reaches the text element. The window size is mocked, because font sizes are scaled to the
 * window. The first group pins the theme's values for each component; the second covers how
 * `customStyle`, other props, nesting and a missing style name combine with them.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { connectStyle } from '@/ui/kit';
import { ThemeProvider } from '@/ui/theme';

import * as Typography from './index';

const COMPONENTS = {
  H1: Typography.H1,
  H2: Typography.H2,
  H3: Typography.H3,
  H4: Typography.H4,
  H5: Typography.H5,
  H6: Typography.H6,
  Subtitle1: Typography.Subtitle1,
  Subtitle2: Typography.Subtitle2,
  Body1: Typography.Body1,
  Body2: Typography.Body2,
  ButtonText: Typography.ButtonText,
  Caption: Typography.Caption,
  Overline: Typography.Overline,
};

// Jest lifts this call above the imports, so the theme already sees the fixed window when its
// modules load. Spreading the real module keeps its other exports working.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  readWindowSize: () => ({ width: 360, height: 780 }),
}));

function textStyle(text: string): TextStyle {
  // The style may be a nested list, in which later entries win; flattening gives the values that
  // take effect.
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('typography at a window 360 points wide', () => {
  test.each([
    ['H1', 'Inter-Thin', 32],
    ['H2', 'Inter-Thin', 30],
    ['H3', 'Inter-Regular', 26],
    ['H4', 'Inter-Regular', 22],
    ['H5', 'Inter-Regular', 18],
    ['H6', 'Inter-Regular', 14],
    ['Subtitle1', 'Inter-Regular', 14],
    ['Subtitle2', 'Inter-Regular', 12],
    ['Body1', 'Inter-Regular', 14],
    ['Body2', 'Inter-Regular', 12],
    ['ButtonText', 'Inter-Regular', 14],
    ['Caption', 'Inter-Regular', 10],
    ['Overline', 'Inter-Regular', 8],
  ] as const)('%s is drawn in %s at %i points in the text colour', (name, fontFamily, fontSize) => {
    const Component = COMPONENTS[name];
    render(
      <ThemeProvider>
        <Component>sample</Component>
      </ThemeProvider>,
    );
    // Only the listed keys are compared, so a component may carry further style keys, as Caption
    // and Overline do.
    expect(textStyle('sample')).toMatchObject({ fontFamily, fontSize, color: '#333333' });
  });

  test('Caption sets weight 400 and Overline upper-cases; the others set neither', () => {
    render(
      <ThemeProvider>
        <Typography.Caption>caption</Typography.Caption>
        <Typography.Overline>overline</Typography.Overline>
        <Typography.H6>heading</Typography.H6>
      </ThemeProvider>,
    );
    expect(textStyle('caption').fontWeight).toBe('400');
    expect(textStyle('overline').textTransform).toBe('uppercase');
    // The key itself must be absent: a `fontWeight` present but undefined would fail too. H6
    // stands for the components that set neither.
    expect(textStyle('heading')).not.toHaveProperty('fontWeight');
    expect(textStyle('heading')).not.toHaveProperty('textTransform');
  });
});

describe('typography props', () => {
  test('customStyle as a list applies after the bound style, the later item winning', () => {
    render(
      <ThemeProvider>
        <Typography.Body1 customStyle={[{ color: 'red', fontSize: 40 }, { color: 'blue' }]}>
          styled
        </Typography.Body1>
      </ThemeProvider>,
    );
    // Three sources meet here: the family comes from the bound style, 40 from the first list item,
    // which the second leaves alone, and blue from the second, which overrides red.
    expect(textStyle('styled')).toMatchObject({
      fontFamily: 'Inter-Regular',
      fontSize: 40,
      color: 'blue',
    });
  });

  test('a style prop does not reach the text; customStyle does', () => {
    // The cast to `object` lets the spread carry a `style`, which `TypographyProps` leaves out.
    const props = { style: { color: 'red', fontSize: 50 } } as object;
    render(
      <ThemeProvider>
        <Typography.Body2 {...props}>ignored</Typography.Body2>
        <Typography.Body2 customStyle={{ fontFamily: 'Inter-Bold' }}>bold</Typography.Body2>
      </ThemeProvider>,
    );
    // Body2 keeps its own 12 and #333333 instead of the 50 and red passed in.
    expect(textStyle('ignored')).toMatchObject({ color: '#333333', fontSize: 12 });
    expect(textStyle('bold')).toMatchObject({ fontFamily: 'Inter-Bold', fontSize: 12 });
  });

  test('a redraw with the same customStyle hands the text the same style record', () => {
    // Created once outside `tree`, so both draws pass the same reference. `TextComponent` memoises
    // on identity, and an inline object would give a new list each time.
    const custom = StyleSheet.create({ title: { textAlign: 'center' } }).title;
    // The changing label gives the second draw different props, so the component has a reason to
    // draw again.
    const tree = (label: string) => (
      <ThemeProvider>
        <Typography.H5 customStyle={custom} accessibilityLabel={label}>
          kept
        </Typography.H5>
      </ThemeProvider>
    );
    render(tree('first'));
    const first = screen.getByText('kept').props.style;
    screen.rerender(tree('second'));
    // `toBe` compares identity: an equal but newly built list would fail.
    expect(screen.getByLabelText('second').props.style).toBe(first);
  });

  test('onPress and numberOfLines reach the text element', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <Typography.Body1 numberOfLines={1} onPress={onPress}>
          pressable
        </Typography.Body1>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('pressable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('pressable').props.numberOfLines).toBe(1);
  });

  test('a nested typography component draws an inline run with its own style', () => {
    render(
      <ThemeProvider>
        <Typography.Body2>
          I accept the <Typography.Body2 customStyle={{ color: '#164A93' }}>terms</Typography.Body2>
        </Typography.Body2>
      </ThemeProvider>,
    );
    // The query finds the inner element by its own text, so this reads the nested run's style and
    // not that of the sentence around it.
    expect(textStyle('terms')).toMatchObject({ color: '#164A93', fontSize: 12 });
  });

  test('a style name missing from the component theme leaves the text control style with customStyle', () => {
    // With no style found under the name, `text` is undefined and the list becomes `[undefined,
    // customStyle]`. Flattening skips the undefined entry, so the size and family below can only
    // come from the kit's text.
    const Unbound = connectStyle('CustomTheme.MaterialDesign.Missing')(Typography.TextComponent);
    render(
      <ThemeProvider>
        <Unbound customStyle={{ color: 'green' }}>unbound</Unbound>
      </ThemeProvider>,
    );
    // 14 is the text control's own size (normalize(16)) at this width.
    expect(textStyle('unbound')).toMatchObject({
      color: 'green',
      fontSize: 14,
      fontFamily: 'Inter-Regular',
    });
  });
});
