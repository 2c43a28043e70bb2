import { memo } from 'react';

import { IMAGE } from '@/assets/images';
import type { PlaceRecord } from '@/data/places';
import { MapMarker, type LatLng } from '@/platform/map';
import { placeLabel } from '@/stations/utils/placeTexts';

const PIN_WIDTH = 36;
const PIN_HEIGHT = 46;
const STEP = 2 ** -52;

export interface MarkerProps {
  coordinate: LatLng;
  place: PlaceRecord;
  placeId: PlaceRecord['id'];
  onPress?: (place: PlaceRecord) => void;
  isQOR?: boolean;
}

function MarkerView({ coordinate, place, placeId, onPress, isQOR = false }: MarkerProps) {
  return (
    <MapMarker
      coordinate={coordinate}
      image={isQOR ? IMAGE.MAP_PIN_QOR : IMAGE.MAP_PIN}
      width={PIN_WIDTH}
      height={PIN_HEIGHT}
      onPress={onPress ? () => onPress(place) : undefined}
      label={placeLabel(place)}
      testID={`map-pin-${placeId}`}
    />
  );
}

// A pin is drawn again only when it moves; any other change keeps it as first drawn.
const samePosition = (before: MarkerProps, after: MarkerProps) =>
  Math.abs(before.coordinate.latitude - after.coordinate.latitude) < STEP &&
  Math.abs(before.coordinate.longitude - after.coordinate.longitude) < STEP;

/** A station's pin, in the second brand's picture for its stations. */
export const Marker = memo(MarkerView, samePosition);
