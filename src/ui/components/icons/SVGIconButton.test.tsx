/*
 * Renders the icon component and reads the result from its JSON tree or from the props of the
 * drawn nodes. The cases cover the scaled size, the empty box for an unknown name, own against
 * given colours, and the equal box with and without a press handler. Expected sizes go through
 * `normalize` too, so they follow whatever scaling that helper applies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { normalize } from '@/core/helpers';

import { SVGIconButton } from './SVGIconButton';
import { SVG_ICONS } from './svgIcons';

type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * A drawn path holds its stroke as an object whose payload is the processed colour number, so
 * expectations must go through `processColor`. A path without a stroke gives undefined.
 */
const strokesOf = (node: Instance) =>
  node
    .findAll((n: Instance) => (n.type as unknown) === 'RNSVGPath')
    .map((path: Instance) => (path.props.stroke as { payload?: number } | null)?.payload);

it('names the 42 icons', () => {
  expect(Object.keys(SVG_ICONS)).toHaveLength(42);
});

it('draws an unknown icon as an empty box of the scaled default size, ignoring onPress', () => {
  const onPress = jest.fn();
  const { toJSON } = render(<SVGIconButton iconName="nope" onPress={onPress} />);
  expect(toJSON()).toEqual({
    type: 'View',
    props: { style: { width: normalize(24), height: normalize(24) } },
    children: null,
  });
});

it('scales the width and height separately', () => {
  render(<SVGIconButton iconName="close" width={18} testID="icon" />);
  const drawing = screen.getByTestId('icon');
  expect(drawing.props.width).toBe(normalize(18));
  expect(drawing.props.height).toBe(normalize(24));
});

it('keeps the drawing own colours without color, and strokes with color when given', () => {
  render(<SVGIconButton iconName="logOut" testID="own" />);
  // The icon has two stroked paths of the same colour; the set folds them into one value, and a
  // path painted differently would add a second.
  expect(new Set(strokesOf(screen.getByTestId('own')))).toEqual(new Set([processColor('#333333')]));
  render(<SVGIconButton iconName="logOut" color="#164A93" testID="tinted" />);
  expect(new Set(strokesOf(screen.getByTestId('tinted')))).toEqual(
    new Set([processColor('#164A93')]),
  );
});

it('takes the same room with and without a press handler, and calls it', () => {
  const onPress = jest.fn();
  const boxStyle = (element: React.ReactElement) => {
    const tree = render(element).toJSON();
    // Flattening merges the button's own style with `customStyle`, so the margin of 3 can be read
    // beside the padding and radius.
    const { padding, borderRadius, margin } = StyleSheet.flatten(
      Array.isArray(tree) ? undefined : tree?.props.style,
    );
    return { padding, borderRadius, margin };
  };
  const plain = boxStyle(<SVGIconButton iconName="close" customStyle={{ margin: 3 }} />);
  expect(plain).toEqual({ padding: 5, borderRadius: 20, margin: 3 });
  expect(
    boxStyle(<SVGIconButton iconName="close" onPress={onPress} customStyle={{ margin: 3 }} />),
  ).toEqual(plain);
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
