import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { useLatest } from './useLatest';
import { buildClusterIndex, pinElements, pinPoints, regionBounds, regionKey } from './clustering';
import type { MapRegion } from './types';

/**
 * The pins among `children` with their cluster index, built again only when the children or the
 * radius change (callers keep their pin list memoised), and what is drawn at the shown region.
 */
export function useClusters(children: ReactNode, radius: number, region: MapRegion, zoom: number) {
  const pins = useMemo(() => pinElements(children), [children]);
  const index = useMemo(() => buildClusterIndex(pinPoints(pins), radius), [pins, radius]);
  const split = useMemo(() => index.split(regionBounds(region), zoom), [index, region, zoom]);
  const shown = useMemo(
    () => pins.filter((pin) => split.singles.has(String(pin.key))),
    [pins, split],
  );
  return { index, clusters: split.clusters, pins: shown };
}

/**
 * Calls `moveTo` when the starting region changes after the first drawing, so that the map moves
 * there instead of being drawn anew.
 */
export function useStartRegion(region: MapRegion, moveTo: (region: MapRegion) => void) {
  const key = regionKey(region);
  const shown = useRef(key);
  const latest = useLatest({ region, moveTo });
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    latest.current.moveTo(latest.current.region);
  }, [key, latest]);
}
