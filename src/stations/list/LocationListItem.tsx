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

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      marginVertical: normalize(5),
      marginHorizontal: normalize(12),
      borderWidth: 1,
      borderColor: 'transparent',
    },
    selected: { borderColor: theme.colors.primary },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 16 },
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
  theme,
}: LocationListItemProps & StyledProps<Styles>) {
  // One handler per station: a new `onPress` alone keeps the first one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const press = useMemo(() => () => onPress(place), [place]);
  return (
    <Card style={[style.card, isSelected && style.selected]} theme={theme}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={press}
        testID={`location-row-${place.id}`}
      >
        <View style={style.row}>
          <View style={style.address}>
            <Subtitle1 customStyle={style.city}>{place.address?.city}</Subtitle1>
            <Body2 customStyle={style.street}>{streetLine(place.address)}</Body2>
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
