import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { lightTheme } from '@/ui/theme';

/** The programme's logo drawing: a dotted trail to a flag, and the name. */
export function AppLogo({ width, height }: { width: number; height: number }) {
  const { primary, secondary } = lightTheme.colors;
  return (
    <Svg width={width} height={height} viewBox="0 0 150 60" accessibilityLabel="Trailmark">
      <Path
        d="M8 50c7-4 12-2 17-8s3-11 10-15 11-4 15-11"
        fill="none"
        stroke={primary}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeDasharray="1 7"
      />
      <Circle cx={8} cy={50} r={4} fill={secondary} />
      <Path d="M50 6v14" stroke={primary} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M50 6h11l-3.5 4 3.5 4H50z" fill={secondary} />
      <SvgText
        x={104}
        y={40}
        textAnchor="middle"
        fontFamily="Inter-Bold"
        fontSize={22}
        fill={primary}
      >
        Trailmark
      </SvgText>
    </Svg>
  );
}
