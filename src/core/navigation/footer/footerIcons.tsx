import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface FooterIconProps {
  width: number;
  height: number;
  stroke: string;
  strokeWidth: number;
}

type Drawing = ComponentType<FooterIconProps>;

// Each tab has an outline drawing and a "-selected" one, which adds a light fill of the stroke.
function drawing(body: (p: FooterIconProps, fill: string) => React.ReactNode, selected: boolean) {
  function FooterIcon(props: FooterIconProps) {
    const fill = selected ? props.stroke : 'none';
    return (
      <Svg width={props.width} height={props.height} viewBox="0 0 24 24" fill="none">
        {body(props, fill)}
      </Svg>
    );
  }
  return FooterIcon;
}

const line = (p: FooterIconProps) => ({
  stroke: p.stroke,
  strokeWidth: p.strokeWidth,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

const home = (p: FooterIconProps, fill: string) => (
  <>
    <Path d="M3.5 10.5L12 3.5l8.5 7V20a.5.5 0 0 1-.5.5H4a.5.5 0 0 1-.5-.5z" {...line(p)} />
    <Path d="M9.5 20.5v-6h5v6" fill={fill} fillOpacity={0.2} {...line(p)} />
  </>
);

const awards = (p: FooterIconProps, fill: string) => (
  <>
    <Rect
      x="3.5"
      y="8.5"
      width="17"
      height="4"
      rx="0.5"
      fill={fill}
      fillOpacity={0.2}
      {...line(p)}
    />
    <Path d="M5 12.5v8h14v-8M12 8.5v12" {...line(p)} />
    <Path d="M12 8.5C10.5 5 7 4.5 7 6.5s3 2 5 2zM12 8.5c1.5-3.5 5-4 5-2s-3 2-5 2z" {...line(p)} />
  </>
);

const search = (p: FooterIconProps, fill: string) => (
  <>
    <Circle cx="10.5" cy="10.5" r="6.5" fill={fill} fillOpacity={0.2} {...line(p)} />
    <Path d="M15.5 15.5l5 5" {...line(p)} />
  </>
);

const locations = (p: FooterIconProps, fill: string) => (
  <>
    <Path
      d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"
      fill={fill}
      fillOpacity={0.2}
      {...line(p)}
    />
    <Circle cx="12" cy="10" r="2.5" {...line(p)} />
  </>
);

const menu = (p: FooterIconProps, fill: string) => (
  <>
    <Rect
      x="3.5"
      y="4.5"
      width="17"
      height="15"
      rx="2"
      fill={fill}
      fillOpacity={0.2}
      {...line(p)}
    />
    <Path d="M7.5 9h9M7.5 12h9M7.5 15h9" {...line(p)} />
  </>
);

const BODIES = { home, awards, search, locations, menu };

export type FooterIconKey = keyof typeof BODIES;

/** The ten drawings of the tab bar, by icon key and by icon key followed by "-selected". */
export const FOOTER_ICONS: Readonly<Record<string, Drawing>> = Object.fromEntries(
  Object.entries(BODIES).flatMap(([key, body]) => [
    [key, drawing(body, false)],
    [`${key}-selected`, drawing(body, true)],
  ]),
);
