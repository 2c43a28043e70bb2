/*
 * Draws small SVG pictures: a ticked questionnaire, an empty one and two speech bubbles. Both
 * questionnaires share one clipboard helper and differ by its flag and the dots around it. The
 * coordinates belong to a fixed viewBox, so the caller's width and height scale a picture without
 * touching its shapes. Colours are read from the light theme once, at load, and do not follow a
 * theme switch.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '@/ui/components/feedback';
import { lightTheme } from '@/ui/theme';

// The home area's own drawings, in the colours of the shared feedback drawings.

const {
  primary: BLUE,
  secondary: RED,
  disabled: PALE,
  surface: WHITE,
  success: GREEN,
} = lightTheme.colors;

/**
 * `as const` keeps the cap and join as literal types; widened to string, they would not fit the
 * shapes' props when spread.
 */
const stroke = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Returns bare shapes, so it must sit inside an `Svg`; its numbers fit the 140 by 100 viewBox. An
 * unticked row is one line from x 52 to 88. A ticked row runs from 68 to 90, which leaves room for
 * the tick between x 51 and 62.
 */
function Clipboard({ ticked }: { ticked: boolean }) {
  return (
    <>
      <Rect x={40} y={14} width={60} height={78} rx={6} fill={WHITE} stroke={BLUE} {...stroke} />
      <Rect x={56} y={8} width={28} height={12} rx={4} fill={PALE} stroke={BLUE} {...stroke} />
      {[36, 54, 72].map((y) => (
        <Path
          key={y}
          d={`M${ticked ? 68 : 52} ${y}h${ticked ? 22 : 36}`}
          stroke={PALE}
          {...stroke}
        />
      ))}
      {ticked
        ? [36, 54, 72].map((y) => (
            <Path key={y} d={`M51 ${y}l4 4 7-8`} fill="none" stroke={GREEN} {...stroke} />
          ))
        : null}
    </>
  );
}

/** A questionnaire with ticked answers: the survey's welcome. */
export function SurveyDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="survey-drawing">
      <Path d="M20 96h100" stroke={PALE} {...stroke} />
      <Clipboard ticked />
      <Circle cx={112} cy={20} r={3} fill={RED} />
      <Circle cx={26} cy={30} r={2} fill={BLUE} />
    </Svg>
  );
}

/** An empty questionnaire: no surveys to answer. */
export function NoSurveysDrawing({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 100" testID="no-surveys-drawing">
      <Path d="M20 96h100" stroke={PALE} {...stroke} />
      <Clipboard ticked={false} />
      <Circle cx={114} cy={16} r={3} fill={RED} />
    </Svg>
  );
}

/** Two speech bubbles: the conversation with customer service. */
export function ConversationDrawing({ width, height }: DrawingProps) {
  // Later shapes paint over earlier ones: the white bubble follows the blue one to overlap it, and
  // the dots come last to lie on the white.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 54" testID="conversation-drawing">
      <Rect width={96} height={54} fill={PALE} />
      <Path
        d="M18 12h38a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H32l-8 7v-7h-6a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z"
        fill={BLUE}
      />
      <Path
        d="M46 22h30a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6h-4v6l-7-6H46a6 6 0 0 1-6-6V28a6 6 0 0 1 6-6z"
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={2}
      />
      {[52, 60, 68].map((x) => (
        <Circle key={x} cx={x} cy={33} r={2} fill={BLUE} />
      ))}
    </Svg>
  );
}
