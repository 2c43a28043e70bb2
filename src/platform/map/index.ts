import { createElement, lazy, Suspense, useContext } from 'react';
import { View } from 'react-native';

import type { ClusteredMapProps, MapMarkerProps } from './types';
import { MarkerImplementation } from './web/markerSlot';

export type * from './types';

// Browser form over Leaflet. The library is loaded with the first map drawn, not at app start.
const LeafletMap = lazy(() => import('./web/LeafletMap'));

export function ClusteredMap(props: ClusteredMapProps) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style, testID: props.testID }) },
    createElement(LeafletMap, props),
  );
}

/** A pin; drawn by the map library once the map around it has loaded it. */
export function MapMarker(props: MapMarkerProps) {
  const Implementation = useContext(MarkerImplementation);
  return Implementation ? createElement(Implementation, props) : null;
}
