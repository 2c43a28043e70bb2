import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import type { PlaceRecord } from '@/data/places';
import { openInNavigationApp } from '@/stations/utils/gpsUtils';
import { SVGIconButton } from '@/ui/components/icons';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { mapCard, PlaceSummary } from './PlaceSummary';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      ...mapCard(theme),
      paddingVertical: normalize(8),
      paddingHorizontal: normalize(10),
      marginTop: normalize(6),
    },
    pressed: { opacity: 0.9 },
  });

export interface ClosestPlacesProps {
  places: readonly PlaceRecord[];
  onItemPress: (place: PlaceRecord) => void;
}

const ClosestPlace = memo(function ClosestPlace({
  place,
  onItemPress,
}: {
  place: PlaceRecord;
  onItemPress: (place: PlaceRecord) => void;
}) {
  const style = useStyle(getStyles);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onItemPress(place)}
      style={({ pressed }) => [style.card, pressed && style.pressed]}
      testID={`closest-place-${place.id}`}
    >
      <PlaceSummary
        place={place}
        fuelHeight={24}
        trailing={
          <SVGIconButton
            iconName="navigationButton"
            width={40}
            height={40}
            onPress={() => openInNavigationApp(place)}
            testID={`navigate-${place.id}`}
          />
        }
      />
    </Pressable>
  );
});

/** The cards of the stations nearest the member, first three of the list. */
export const ClosestPlaces = memo(function ClosestPlaces({
  places,
  onItemPress,
}: ClosestPlacesProps) {
  return (
    <View testID="closest-places">
      {places.map((place) => (
        <ClosestPlace key={String(place.id)} place={place} onItemPress={onItemPress} />
      ))}
    </View>
  );
});
