/*
 * Turns a list of stations into pins on a clustered map and passes the camera, drag and press
 * wiring through to the platform map. Stations flow in through places, lose those without a
 * position, and reach the map as its children. The parent steers the camera through mapRef; no
 * state is held here.
 */
import { memo, useMemo, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places';
import { ClusteredMap, type EdgePadding, type MapHandle, type MapRegion } from '@/platform/map';
import { getPlacePosition } from '@/stations/utils/placeUtils';

import { isQORPlace } from '../filters/placeFilters';
import { Marker } from './Marker';

/**
 * A tenth of the screen width, so a screen 400 wide gives a radius of 40.
 */
export const CLUSTER_RADIUS = SCREEN_WIDTH * 0.1;

export interface MapProps {
  mapRef?: Ref<MapHandle>;
  places: PlaceRecord[];
  initialRegion: MapRegion;
  clusterColor: string;
  edgePadding: EdgePadding;
  onPanDrag?: () => void;
  onMarkerPress?: (place: PlaceRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** The clustered map with one pin per station that has coordinates. */
export const Map = memo(function Map({
  mapRef,
  places,
  initialRegion,
  clusterColor,
  edgePadding,
  onPanDrag,
  onMarkerPress,
  style,
}: MapProps) {
  // Memoised so that a render for another reason, such as a new edgePadding, passes the same pin
  // elements on instead of building them again.
  const markers = useMemo(
    () =>
      places.flatMap((place) => {
        const coordinate = getPlacePosition(place);
        return coordinate
          ? [
              <Marker
                key={String(place.id)}
                coordinate={coordinate}
                place={place}
                placeId={place.id}
                isQOR={isQORPlace(place)}
                onPress={onMarkerPress}
              />,
            ]
          : [];
      }),
    [places, onMarkerPress],
  );
  return (
    <ClusteredMap
      mapRef={mapRef}
      initialRegion={initialRegion}
      clusterColor={clusterColor}
      clusterRadius={CLUSTER_RADIUS}
      edgePadding={edgePadding}
      showsUserLocation
      onPanDrag={onPanDrag}
      style={style}
      testID="station-map"
      unavailableText={t('mapUnavailableStations')}
    >
      {markers}
    </ClusteredMap>
  );
});
