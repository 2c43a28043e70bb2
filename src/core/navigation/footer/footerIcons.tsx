import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface FooterIconProps {
  width: number;
  height: number;
  stroke: string;
  strokeWidth: number;
}

type Drawing = ComponentType<FooterIconProps>;

type LinePaint = {
  stroke: string;
  strokeWidth: number;
  strokeLinecap: 'round';
  strokeLinejoin: 'round';
};

/** How a drawing paints its parts: `line` for outlines, `area` for the parts a selected tab fills. */
interface Paint {
  line: LinePaint;
  area: LinePaint & { fill: string; fillOpacity: number };
}

// Each tab has an outline drawing and a "-selected" one, which adds a light fill of the stroke.
function drawing(body: (paint: Paint) => ReactNode, selected: boolean): Drawing {
  function FooterIcon({ width, height, stroke, strokeWidth }: FooterIconProps) {
    const line: LinePaint = {
      stroke,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    };
    const area = { ...line, fill: selected ? stroke : 'none', fillOpacity: 0.2 };
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {body({ line, area })}
      </Svg>
    );
  }
  return FooterIcon;
}

const home = ({ line, area }: Paint) => (
  <>
    <Path d="M3.5 10.5L12 3.5l8.5 7V20a.5.5 0 0 1-.5.5H4a.5.5 0 0 1-.5-.5z" {...line} />
    <Path d="M9.5 20.5v-6h5v6" {...area} />
  </>
);

const awards = ({ line, area }: Paint) => (
  <>
    <Rect x="3.5" y="8.5" width="17" height="4" rx="0.5" {...area} />
    <Path d="M5 12.5v8h14v-8M12 8.5v12" {...line} />
    <Path d="M12 8.5C10.5 5 7 4.5 7 6.5s3 2 5 2zM12 8.5c1.5-3.5 5-4 5-2s-3 2-5 2z" {...line} />
  </>
);

const search = ({ line, area }: Paint) => (
  <>
    <Circle cx="10.5" cy="10.5" r="6.5" {...area} />
    <Path d="M15.5 15.5l5 5" {...line} />
  </>
);

const locations = ({ line, area }: Paint) => (
  <>
    <Path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z" {...area} />
    <Circle cx="12" cy="10" r="2.5" {...line} />
  </>
);

const menu = ({ line, area }: Paint) => (
  <>
    <Rect x="3.5" y="4.5" width="17" height="15" rx="2" {...area} />
    <Path d="M7.5 9h9M7.5 12h9M7.5 15h9" {...line} />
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
