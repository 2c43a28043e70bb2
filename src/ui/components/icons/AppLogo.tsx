import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { lightTheme } from '@/ui/theme';

// The frame holds the mark and the name edge to edge, six times as wide as high: the logo's
// boxes are 6:1, or wider ones that it fills across.
const FRAME_WIDTH = 168;
const FRAME_HEIGHT = 28;
/** The name's advance in Inter Bold at this size; pinned, so a fallback face stays inside too. */
const NAME_LENGTH = 129;

/** The programme's logo drawing: a dotted trail to a flag, and the name. */
export function AppLogo({ width, height }: { width: number; height: number }) {
  const { primary, secondary } = lightTheme.colors;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
      accessibilityLabel="Trailmark"
    >
      <Path
        d="M5 24.5c3.5-2 6-1 8.5-4s1.5-5.5 5-7.5 5.5-2 7.5-5.5"
        fill="none"
        stroke={primary}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeDasharray="0.5 3.8"
      />
      <Circle cx={5} cy={24.5} r={2.5} fill={secondary} />
      <Path d="M26 2v8" stroke={primary} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M26 2h7l-2 2.5 2 2.5h-7z" fill={secondary} />
      <SvgText
        x={36}
        y={25.5}
        fontFamily="Inter-Bold"
        fontSize={28}
        textLength={NAME_LENGTH}
        lengthAdjust="spacingAndGlyphs"
        fill={primary}
      >
        Trailmark
      </SvgText>
    </Svg>
  );
}
