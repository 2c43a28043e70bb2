/*
 * Draws the scrolling details of one station: distance with a navigation button, picture groups,
 * then name, address and phone. The groups are driven by a table that ties an add-on code to a
 * heading and a picture table, and the codes are read from the station through addonCodes. Parts
 * whose data is absent are left out, so a record without any fields still renders. The component
 * keeps no state; presses go out to the navigation helper or the link helper.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { PlaceRecord } from '@/data/places';
import { openInNavigationApp } from '@/stations/utils/gpsUtils';
import { parseDistance } from '@/stations/utils/placeUtils';
import { SVGIconButton } from '@/ui/components/icons';
import { Body1, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';
import { openUrl, telUrl } from '@/ui/utils/links';

import { addonCodes } from '../filters/placeFilters';
import { CARDS, FUELS, PlacePictures, SERVICES, type PictureTable } from '../filters/pictures';
import { cityLine, fullStreetLine } from '@/stations/utils/placeTexts';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { paddingHorizontal: normalize(16), paddingTop: normalize(12) },
    distanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    heading: { color: theme.colors.text, marginTop: normalize(12), marginBottom: normalize(6) },
    text: { color: theme.colors.text },
    phone: { color: theme.colors.primary, marginTop: normalize(4) },
    end: { height: normalize(30) },
  });

/**
 * The array order is the order on screen. The addon field is looked up in the station's addonsList
 * and also forms the testID, as in "details-fuels"; heading is a translation key, not a finished
 * text.
 */
const GROUPS: { addon: string; heading: string; table: PictureTable }[] = [
  { addon: 'fuels', heading: 'availableFuels', table: FUELS },
  { addon: 'cards', heading: 'acceptedCards', table: CARDS },
  { addon: 'services', heading: 'services', table: SERVICES },
];

/** The distance, the pictures of fuels, cards and services, and the contact data of a station. */
export const LocationDetails = memo(function LocationDetails({ place }: { place: PlaceRecord }) {
  const style = useStyle(getStyles);
  // Both are undefined for the empty record that the station screen passes when it finds no match,
  // hence the guards further down.
  const { address, contactPhone } = place;
  // The truthiness test gives the dash for undefined and for 0 alike; 1500 is formatted as "1,5
  // km".
  const distance = place.distance ? parseDistance(place.distance) : '-';
  return (
    <ScrollView contentContainerStyle={style.content} testID="location-details">
      <View style={style.distanceRow}>
        <Subtitle1 customStyle={style.text}>{`${t('distanceFromPlace')}: ${distance}`}</Subtitle1>
        <SVGIconButton
          iconName="navigationButton"
          width={40}
          height={40}
          onPress={() => openInNavigationApp(place)}
          testID="navigate-to-place"
        />
      </View>
      {GROUPS.map(({ addon, heading, table }) => {
        // A missing add-on and a value that is not an array both arrive here as an empty list.
        const codes = addonCodes(place, addon);
        // The test counts codes, not pictures, so the heading appears as soon as the station lists
        // one code, even a code the table lacks.
        if (codes.length === 0) return null;
        return (
          <View key={addon} testID={`details-${addon}`}>
            <Subtitle1 customStyle={style.heading}>{t(heading)}</Subtitle1>
            <PlacePictures table={table} codes={codes} height={30} />
          </View>
        );
      })}
      <Subtitle1 customStyle={style.heading}>{t('contactData')}</Subtitle1>
      <Body1 customStyle={style.text}>{place.name}</Body1>
      {address ? (
        <>
          <Body1 customStyle={style.text}>{fullStreetLine(address)}</Body1>
          <Body1 customStyle={style.text}>{cityLine(address)}</Body1>
        </>
      ) : null}
      {typeof contactPhone === 'string' && contactPhone !== '' ? (
        <Text
          accessibilityRole="link"
          style={style.phone}
          onPress={() => openUrl(telUrl(contactPhone))}
          testID="place-phone"
        >
          {`${t('phoneShort')}: ${contactPhone}`}
        </Text>
      ) : null}
      <View style={style.end} />
    </ScrollView>
  );
});
