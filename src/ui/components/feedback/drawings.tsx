/*
 * Draws the pictures of the feedback views as vector shapes. Both components place their shapes in
 * a view box of 140 by 100 units and scale it to the width and height they are given, so one set
 * of coordinates serves every size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { SCREEN_WIDTH } from '@/core/constants';
import { lightTheme } from '@/ui/theme/lightTheme';

/**
 * A 7 to 5 ratio, as in DRAWING_SIZE, matches the view box; with another ratio the picture keeps
 * its proportions and leaves blank bands.
 */
export type DrawingProps = { width: number; height: number };

/** The size every feedback view draws its picture at: 0.7 by 0.5 screen widths. */
export const DRAWING_SIZE: DrawingProps = { width: 0.7 * SCREEN_WIDTH, height: 0.5 * SCREEN_WIDTH };

/**
 * Taken from the light theme at load, so the colours stay the same whichever theme is active.
 */
const { primary: BLUE, secondary: RED, disabled: PALE, surface: WHITE } = lightTheme.colors;

/** The app's drawing for an empty list: an open, empty box. */
export function EmptyListDrawing({ width, height }: DrawingProps) {
  // Later shapes cover earlier ones: the pale box comes first, then the flap, and the box outline
  // is repeated without a fill so that it does not hide the flap. On a screen 400 wide the picture
  // is 280 by 200, two points per unit.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="empty-list-drawing">
      <Path d="M20 88h100" stroke={PALE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M38 44h64v40H38z" fill={PALE} />
      <Path
        d="M38 44l-12-14h64l12 14z"
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M102 44l12-14" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d="M38 44h64v40H38z"
        fill="none"
        stroke={BLUE}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M58 60h24" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={112} cy={16} r={3} fill={RED} />
      <Circle cx={26} cy={14} r={2} fill={BLUE} />
    </Svg>
  );
}

/** The app's drawing for a failure: a warning sign beside a pump. */
export function ErrorDrawing({ width, height }: DrawingProps) {
  // The hose starts at x 64, the right edge of the pump body (30 + 34). The sign follows it, so
  // its white fill covers the hose where they overlap.
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="error-drawing">
      <Path d="M16 90h108" stroke={PALE} strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={30}
        y={30}
        width={34}
        height={58}
        rx={4}
        fill={PALE}
        stroke={BLUE}
        strokeWidth={2.5}
      />
      <Rect
        x={37}
        y={38}
        width={20}
        height={14}
        rx={2}
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={2}
      />
      <Path
        d="M64 46h8v28a4 4 0 0 0 8 0V52l-6-8"
        fill="none"
        stroke={BLUE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M100 28l22 40H78z"
        fill={WHITE}
        stroke={RED}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M100 42v13" stroke={RED} strokeWidth={3.5} strokeLinecap="round" />
      <Circle cx={100} cy={61} r={2.2} fill={RED} />
    </Svg>
  );
}
