/*
 * Lays out the inside of a station's map card: one row with logo, address, distance and a trailing
 * slot, and the fuel pictures below it. The caller supplies the surrounding card, for which
 * mapCard gives the look, and decides the picture height and what stands at the end of the row.
 * The brand is read from the record through isQORPlace, not passed in.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IMAGE } from '@/assets/images';
import { normalize } from '@/core/helpers';
import type { PlaceRecord } from '@/data/places';
import { parseDistance } from '@/stations/utils/placeUtils';
import { Body2, Caption, Subtitle2 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { addonCodes, isQORPlace } from '../filters/placeFilters';
import { FUELS, PlacePictures } from '../filters/pictures';
import { streetLine } from '@/stations/utils/placeTexts';

/**
 * The address takes the width that the logo, distance and trailing slot leave over. With its texts
 * held to one line, a long city or street is cut instead of pushing the distance out of the row.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: normalize(30), height: normalize(30), marginRight: normalize(10) },
    address: { flex: 1 },
    city: { color: theme.colors.text },
    street: { color: theme.colors.placeholder },
    distance: { marginHorizontal: 6, color: theme.colors.text },
    fuels: { justifyContent: 'center', marginTop: 6 },
  });

/** The raised white card of the map's station cards. */
export const mapCard = (theme: AppTheme) => ({
  backgroundColor: theme.colors.surface,
  borderRadius: theme.roundness,
  elevation: 3,
  shadowColor: '#000000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
});

export interface PlaceSummaryProps {
  place: PlaceRecord;
  /** Design height of the fuel pictures. */
  fuelHeight: number;
  /** Drawn at the right end of the first row. */
  trailing?: ReactNode;
}

/** The brand logo, city, street, distance and the fuel pictures of a station's map card. */
export const PlaceSummary = memo(function PlaceSummary({
  place,
  fuelHeight,
  trailing,
}: PlaceSummaryProps) {
  const style = useStyle(getStyles);
  // A fragment, so both blocks become direct children of the caller's card. The distance is left
  // out when it is missing or 0; for MAX_DIST, an unknown distance, parseDistance gives an empty
  // text.
  return (
    <>
      <View style={style.row}>
        <Image
          source={isQORPlace(place) ? IMAGE.LOGO_QOR : IMAGE.LOGO_ZELTO}
          style={style.logo}
          testID={isQORPlace(place) ? 'logo-qor' : 'logo-zelto'}
        />
        <View style={style.address}>
          <Subtitle2 customStyle={style.city} numberOfLines={1}>
            {place.address?.city}
          </Subtitle2>
          <Caption customStyle={style.street} numberOfLines={1}>
            {streetLine(place.address)}
          </Caption>
        </View>
        {place.distance ? (
          <Body2 customStyle={style.distance}>{parseDistance(place.distance)}</Body2>
        ) : null}
        {trailing}
      </View>
      <PlacePictures
        table={FUELS}
        codes={addonCodes(place, 'fuels')}
        height={fuelHeight}
        style={style.fuels}
      />
    </>
  );
});
