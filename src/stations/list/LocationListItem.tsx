import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { normalize } from '@/core/helpers';
import type { PlaceRecord } from '@/data/places';
import { parseDistance } from '@/stations/utils/placeUtils';
import { SVGIconButton } from '@/ui/components/icons';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { streetLine } from '@/stations/utils/placeTexts';

const ROW_MARGIN = normalize(5);
const ROW_BORDER = 1;
// Every row is one height (a line each for the city and the street), so a list knows its offsets.
const ROW_HEIGHT = 68;

/** The height a station row takes in a list, its margins included. */
export const LOCATION_ROW_LENGTH = ROW_HEIGHT + 2 * (ROW_MARGIN + ROW_BORDER);

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      marginVertical: ROW_MARGIN,
      marginHorizontal: normalize(12),
      borderWidth: ROW_BORDER,
      borderColor: 'transparent',
    },
    selected: { borderColor: theme.colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, paddingLeft: 16 },
    address: { flex: 1 },
    city: { color: theme.colors.text },
    street: { color: theme.colors.placeholder },
    distance: { marginHorizontal: 8, textAlign: 'right', color: theme.colors.text },
    arrow: { paddingRight: 8 },
  });

type Styles = ReturnType<typeof getStyles>;

export interface LocationListItemProps {
  place: PlaceRecord;
  onPress: (place: PlaceRecord) => void;
  /** Marks the row with a border in the primary colour. */
  isSelected?: boolean;
}

function LocationListItemView({
  place,
  onPress,
  isSelected = false,
  style,
}: LocationListItemProps & StyledProps<Styles>) {
  // One handler per station: a new `onPress` alone keeps the first one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const press = useMemo(() => () => onPress(place), [place]);
  return (
    // The card reads the theme of the provider; a theme handed to it is merged anew at every drawing.
    <Card style={[style.card, isSelected && style.selected]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={press}
        testID={`location-row-${place.id}`}
      >
        <View style={style.row}>
          <View style={style.address}>
            <Subtitle1 customStyle={style.city} numberOfLines={1}>
              {place.address?.city}
            </Subtitle1>
            <Body2 customStyle={style.street} numberOfLines={1}>
              {streetLine(place.address)}
            </Body2>
          </View>
          <Body2 customStyle={style.distance}>{parseDistance(place.distance)}</Body2>
          <View style={style.arrow}>
            <SVGIconButton iconName="arrowForward" width={24} height={24} />
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
}

/** A station row: city, street and house number, distance, and an arrow that leads on. */
export const LocationListItem = memo(withStyle(getStyles)(LocationListItemView));
