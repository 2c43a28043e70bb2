/*
 * Holds the app's icons as lists of path shapes on a 24 by 24 grid and turns each list into a
 * component. Short helpers describe a shape as stroked or filled and as recolourable or fixed, and
 * `drawing` closes over the finished list and picks the paint when the icon renders. The icon
 * names are derived from the table itself, and the guard at the end narrows any value to one of
 * them before the table is indexed.
 */
import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { lightTheme } from '@/ui/theme/lightTheme';

/**
 * The svg library's own `color` is left out so that a plain string can take its place; `drawing`
 * uses it for the paint and doesn't pass it on to Svg.
 */
export type SVGIconProps = Omit<SvgProps, 'color'> & {
  width?: number;
  height?: number;
  /** Stroke colour; without it the drawing keeps its own colours. */
  color?: string;
};

/**
 * One path of an icon. Shapes are painted in list order, so a later one lies on top: the tick must
 * follow its filled box or it would be covered.
 */
type Shape = {
  d: string;
  /** Filled instead of stroked. */
  filled?: boolean;
  /** The shape's own colour (the icon's ink when missing). */
  tint?: string;
  /** Keeps its own colour even when a colour is given. */
  fixed?: boolean;
};

/**
 * These are read once, when the module loads, and always from the light theme, so an icon needs an
 * explicit `color` to follow any other theme.
 */
const {
  text: INK,
  primary: PRIMARY,
  danger: DANGER,
  success: SUCCESS,
  placeholder: GREY,
  disabledText: DISABLED,
  surface: WHITE,
} = lightTheme.colors;
const GOLD = '#F2B01E';

/**
 * Builds a circle from two half arcs, because one arc that ends where it starts draws nothing.
 * circle(18, 5.5, 3) starts at the left edge, M15 5.5, goes 6 to the right and 6 back.
 */
function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}

/**
 * Each outline from here to PENCIL_EDGE serves at least two icons, such as a plain and an active
 * state, so an edit changes all of them together.
 */
const BELL = 'M6 17v-6a6 6 0 0 1 12 0v6l1.5 2h-15z';
const BELL_CLAPPER = 'M10 21.2a2.2 2.2 0 0 0 4 0';
const BASKET = 'M3 9.5h18l-2 10.5H5z';
const BASKET_HANDLE = 'M8 9.5l4-5.5 4 5.5';
const HEART =
  'M12 20C6.5 16.4 3 13.2 3 9.4A4.6 4.6 0 0 1 12 7.6a4.6 4.6 0 0 1 9 1.8c0 3.8-3.5 7-9 10.6z';
const BOX =
  'M5.5 4h13A1.5 1.5 0 0 1 20 5.5v13a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5v-13A1.5 1.5 0 0 1 5.5 4z';
/**
 * Spans 4 to 20 both ways like BOX, only with corners of radius 4 instead of 1.5, so the same TICK
 * fits in either.
 */
const ROUND_BOX = 'M8 4h8a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4V8a4 4 0 0 1 4-4z';
const TICK = 'M8 12.3l2.7 2.7L16.2 9.3';
const STAR =
  'M12 3.3L14.47 9.4L21.04 9.86L15.99 14.1L17.58 20.49L12 17L6.42 20.49L8.01 14.1L2.96 9.86L9.53 9.4Z';
const FUNNEL = 'M4 5h16l-6.2 7.2V18l-3.6 2v-7.8z';
/**
 * The round head is centred on (12, 9.8), where the pin icons place their inner circle; moving the
 * head means moving those circles too.
 */
const PIN = 'M12 21s-6.5-6.4-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.6 12 21 12 21z';
const PENCIL = 'M4 20l1.2-4.4L15.8 5a2 2 0 0 1 2.8 0l.4.4a2 2 0 0 1 0 2.8L8.4 18.8z';
const PENCIL_EDGE = 'M14 6.8l3.2 3.2';

/**
 * Call this once per icon at module level. Each call creates a new component type, so calling it
 * during a render would make React remount the icon every time. The remaining props are spread
 * last on Svg, so a caller can override its `viewBox` or `fill`.
 */
function drawing(shapes: Shape[]): ComponentType<SVGIconProps> {
  function Icon({ width = 24, height = 24, color, ...rest }: SVGIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
        {shapes.map((shape, index) => {
          // A fixed shape ignores the given colour. For `checkboxChecked` with a colour, the box
          // takes that colour while its tick stays WHITE; without one, the box falls back to its
          // tint PRIMARY. A shape with neither colour nor tint is drawn in INK.
          const paint = shape.fixed ? (shape.tint ?? INK) : (color ?? shape.tint ?? INK);
          // A shape is either filled or stroked, never both. A stroke of 1.8 reaches 0.9 beyond
          // the path, so a stroked circle of radius 9.5 covers 10.4, while a filled one ends at
          // its radius. The index can serve as key because the list never changes after creation.
          return (
            <Path
              key={index}
              d={shape.d}
              fill={shape.filled ? paint : 'none'}
              stroke={shape.filled ? 'none' : paint}
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          );
        })}
      </Svg>
    );
  }
  return Icon;
}

const line = (d: string, tint?: string): Shape => ({ d, tint });
const fill = (d: string, tint?: string): Shape => ({ d, tint, filled: true });
/**
 * The tint is required in the fixed forms, since no given colour will ever replace it.
 */
const fixedFill = (d: string, tint: string): Shape => ({ d, tint, filled: true, fixed: true });
const fixedLine = (d: string, tint: string): Shape => ({ d, tint, fixed: true });

/** The app's icons by name: drawings that take a width, a height and a stroke colour. */
export const SVG_ICONS = {
  notificationsUnread: drawing([
    line(BELL),
    line(BELL_CLAPPER),
    fixedFill(circle(18, 5.5, 3), DANGER),
  ]),
  notifications: drawing([line(BELL), line(BELL_CLAPPER)]),
  basketHeader: drawing([
    line(BASKET),
    line(BASKET_HANDLE),
    line('M9 13v3.5M12 13v3.5M15 13v3.5'),
    fixedFill(circle(19.5, 5, 3), DANGER),
  ]),
  basketHeaderEmpty: drawing([line(BASKET), line(BASKET_HANDLE)]),
  basketButton: drawing([
    line('M2.5 4h2.3l2.4 10.5h10.3l2-7.5H9', PRIMARY),
    fill(circle(9, 19, 1.5), PRIMARY),
    fill(circle(16.5, 19, 1.5), PRIMARY),
  ]),
  person: drawing([line(circle(12, 8, 4)), line('M4.5 20.5a7.5 7.5 0 0 1 15 0')]),
  heart: drawing([fill(HEART, DANGER)]),
  heartOutlined: drawing([line(HEART)]),
  arrowBack: drawing([line('M19 12H5M11 6l-6 6 6 6')]),
  arrowForward: drawing([line('M9.5 5.5L16 12l-6.5 6.5')]),
  close: drawing([line('M6 6l12 12M18 6L6 18')]),
  success: drawing([line(circle(12, 12, 9), SUCCESS), line(TICK, SUCCESS)]),
  logOut: drawing([line('M10 4H5.5v16H10'), line('M14.5 8l4 4-4 4M18.5 12H9')]),
  trash: drawing([
    line('M4 7h16M9.5 7V4.5h5V7'),
    line('M6 7l1 13h10l1-13'),
    line('M10 11v5.5M14 11v5.5'),
  ]),
  checkbox: drawing([line(BOX, GREY)]),
  checkboxChecked: drawing([fill(BOX, PRIMARY), fixedLine(TICK, WHITE)]),
  surveyCheckbox: drawing([line(ROUND_BOX, GREY)]),
  surveyCheckboxChecked: drawing([fill(ROUND_BOX, PRIMARY), fixedLine(TICK, WHITE)]),
  radioButton: drawing([line(circle(12, 12, 8), GREY)]),
  radioButtonSelected: drawing([
    line(circle(12, 12, 8), PRIMARY),
    fill(circle(12, 12, 4), PRIMARY),
  ]),
  star: drawing([fill(STAR, GOLD)]),
  starOutlined: drawing([line(STAR, GREY)]),
  noConnection: drawing([
    line('M2.5 9a14 14 0 0 1 19 0M5.5 12.5a9.5 9.5 0 0 1 13 0M8.8 16a4.6 4.6 0 0 1 6.4 0', DANGER),
    fill(circle(12, 19.2, 1.2), DANGER),
    line('M4 3.5l16 17', DANGER),
  ]),
  localization: drawing([
    line(circle(12, 12, 7)),
    line('M12 2v3M12 19v3M2 12h3M19 12h3'),
    fill(circle(12, 12, 2)),
  ]),
  filter: drawing([line(FUNNEL)]),
  filterEnabled: drawing([fill(FUNNEL, PRIMARY)]),
  navigation: drawing([line('M3.5 11L20.5 3.5 13 20.5l-1.8-7.7z', PRIMARY)]),
  calendar: drawing([
    line('M4.5 6h15v14h-15z', GREY),
    line('M4.5 10h15M8.5 3.5v4M15.5 3.5v4', GREY),
  ]),
  clock: drawing([line(circle(12, 12, 8.5), GREY), line('M12 7.5V12l3 2', GREY)]),
  smallPin: drawing([line(PIN, GREY), line(circle(12, 9.8, 2.2), GREY)]),
  navigationButton: drawing([
    fill(circle(12, 12, 11), PRIMARY),
    fixedFill('M7 11.6l10-4.6-4.6 10-1.1-4.3z', WHITE),
  ]),
  contactPin: drawing([line(PIN, PRIMARY), line(circle(12, 9.8, 2.2), PRIMARY)]),
  contactMail: drawing([line('M3 6h18v12H3z', PRIMARY), line('M3.5 6.5l8.5 6.5 8.5-6.5', PRIMARY)]),
  contactPhone: drawing([
    line(
      'M6 3.5h3l1.8 4.6-2.3 1.5a11 11 0 0 0 5.9 5.9l1.5-2.3 4.6 1.8v3a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4 5.7a2 2 0 0 1 2-2.2z',
      PRIMARY,
    ),
  ]),
  plus: drawing([line(circle(12, 12, 9.5), PRIMARY), line('M12 7.5v9M7.5 12h9', PRIMARY)]),
  minus: drawing([line(circle(12, 12, 9.5), PRIMARY), line('M7.5 12h9', PRIMARY)]),
  minusDisabled: drawing([line(circle(12, 12, 9.5), DISABLED), line('M7.5 12h9', DISABLED)]),
  search: drawing([line(circle(10.5, 10.5, 6.5)), line('M15.5 15.5l5 5')]),
  arrowDown: drawing([line('M6 9l6 6 6-6')]),
  pencil: drawing([line(PENCIL, PRIMARY), line(PENCIL_EDGE, PRIMARY)]),
  pencil_gray: drawing([line(PENCIL, GREY), line(PENCIL_EDGE, GREY)]),
  refresh: drawing([line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3'), line('M19.5 4v4.5H15')]),
} satisfies Record<string, ComponentType<SVGIconProps>>;

/**
 * `satisfies` checks the table without widening its keys, so this stays a union of the exact names
 * and grows with each icon added.
 */
export type SVGIconName = keyof typeof SVG_ICONS;

/**
 * Tests own properties only: with `in`, an inherited name such as "toString" would pass and be
 * rendered as a component.
 */
export function isSVGIconName(name: unknown): name is SVGIconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SVG_ICONS, name);
}
