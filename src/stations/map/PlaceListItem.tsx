/*
 * Shows the card of one station: the shared summary with the station code at its right end, and
 * two buttons under it. One button opens the Location screen by the station's id, the other hands
 * the whole record to the chooser of navigation apps. The card holds no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { normalize } from '@/core/helpers';
import { NavigationService } from '@/core/navigation';
import type { PlaceRecord } from '@/data/places';
import { openInNavigationApp } from '@/stations/utils/gpsUtils';
import { Button } from '@/ui/components/material/Button';
import { Caption } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { mapCard, PlaceSummary } from './PlaceSummary';

/**
 * The padding comes after the spread, so it would win if mapCard set one too. The flex of 1 on
 * both button wrappers splits the row evenly, whatever the length of the texts.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: { ...mapCard(theme), padding: normalize(10) },
    code: { marginLeft: 6, color: theme.colors.placeholder },
    buttons: { flexDirection: 'row', marginTop: normalize(8), gap: normalize(8) },
    button: { flex: 1 },
  });

/** The card of the selected station, with its details and navigation buttons. */
export const PlaceListItem = memo(function PlaceListItem({ place }: { place: PlaceRecord }) {
  const style = useStyle(getStyles);
  // For a station without a usable position the second button does nothing, as openInNavigationApp
  // returns before it opens the chooser.
  return (
    <View style={style.card} testID={`selected-place-${place.id}`}>
      <PlaceSummary
        place={place}
        fuelHeight={30}
        trailing={<Caption customStyle={style.code}>{place.code}</Caption>}
      />
      <View style={style.buttons}>
        <View style={style.button}>
          <Button
            mode="outlined"
            onPress={() => NavigationService.navigate('Location', { placeId: place.id })}
          >
            {t('locationDescription')}
          </Button>
        </View>
        <View style={style.button}>
          <Button mode="outlined" icon="navigation" onPress={() => openInNavigationApp(place)}>
            {t('navigate')}
          </Button>
        </View>
      </View>
    </View>
  );
});
