/*
 * Draws a column of station cards for the bottom of the map, each with a button that opens the
 * station in a navigation app. A press on the card goes to the caller through `onItemPress`, while
 * the navigate button handles its own press. The two are siblings laid over one another, so the
 * card's summary leaves an empty box of the button's size, and both take their measures from the
 * same constants.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import type { PlaceRecord } from '@/data/places';
import { openInNavigationApp } from '@/stations/utils/gpsUtils';
import { SVGIconButton } from '@/ui/components/icons';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { mapCard, PlaceSummary } from './PlaceSummary';

const NAVIGATE_ICON = 40;
// The icon button's box: the icon and its padding.
const NAVIGATE_SIDE = normalize(NAVIGATE_ICON) + 10;
/**
 * The paddings and the margin serve the card and the button's position alike; changing a number in
 * one place alone would shift the button off its room.
 */
const PADDING_VERTICAL = normalize(8);
const PADDING_HORIZONTAL = normalize(10);
const MARGIN_TOP = normalize(6);

/**
 * The shared card style is spread first, so the paddings and margin given here win over any it
 * holds. The button is placed from the outer view, which includes the card's top margin: with
 * `normalize` leaving numbers as they are, its top is 6 + 8 = 14.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      ...mapCard(theme),
      paddingVertical: PADDING_VERTICAL,
      paddingHorizontal: PADDING_HORIZONTAL,
      marginTop: MARGIN_TOP,
    },
    pressed: { opacity: 0.9 },
    navigateRoom: { width: NAVIGATE_SIDE, height: NAVIGATE_SIDE },
    navigate: {
      position: 'absolute',
      top: MARGIN_TOP + PADDING_VERTICAL,
      right: PADDING_HORIZONTAL,
    },
  });

export interface ClosestPlacesProps {
  /**
   * Drawn whole and in the order given; sorting and cutting are left to the caller.
   */
  places: readonly PlaceRecord[];
  onItemPress: (place: PlaceRecord) => void;
}

/**
 * The memo helps as long as the caller keeps the station objects and `onItemPress` the same
 * between drawings.
 */
const ClosestPlace = memo(function ClosestPlace({
  place,
  onItemPress,
}: {
  place: PlaceRecord;
  onItemPress: (place: PlaceRecord) => void;
}) {
  const style = useStyle(getStyles);
  // The navigate button lies over the card's room for it rather than inside the card's button:
  // one button may not hold another.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onItemPress(place)}
        style={({ pressed }) => [style.card, pressed && style.pressed]}
        testID={`closest-place-${place.id}`}
      >
        <PlaceSummary
          place={place}
          fuelHeight={24}
          trailing={<View style={style.navigateRoom} />}
        />
      </Pressable>
      <View style={style.navigate}>
        <SVGIconButton
          iconName="navigationButton"
          width={NAVIGATE_ICON}
          height={NAVIGATE_ICON}
          onPress={() => openInNavigationApp(place)}
          testID={`navigate-${place.id}`}
        />
      </View>
    </View>
  );
});

/** The cards of the stations nearest the member, first three of the list. */
export const ClosestPlaces = memo(function ClosestPlaces({
  places,
  onItemPress,
}: ClosestPlacesProps) {
  // With no stations the wrapper is still drawn, empty. The ids serve as keys, so they have to be
  // unique within the list.
  return (
    <View testID="closest-places">
      {places.map((place) => (
        <ClosestPlace key={String(place.id)} place={place} onItemPress={onItemPress} />
      ))}
    </View>
  );
});
