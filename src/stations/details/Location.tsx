import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector, useAppStore } from '@/core/store';
import { selectPlacesWithDefinedCoords, type PlaceRecord } from '@/data/places';
import { findById, getPlacePosition } from '@/stations/utils/placeUtils';
import { Header, SceneWrapper } from '@/ui/components';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { Map } from '../map/Map';
import { LocationDetails } from './LocationDetails';

const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
const EDGE_PADDING = { top: 50, left: 50, bottom: 50, right: 50 };
const EMPTY_PLACE: PlaceRecord = Object.freeze({}) as PlaceRecord;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    scene: { flex: 1, paddingTop: 0, paddingBottom: 0, marginHorizontal: 0 },
    half: { flex: 1 },
  });

type Styles = ReturnType<typeof getStyles>;

const openDetails = (place: PlaceRecord) =>
  NavigationService.navigate('Location', { placeId: place.id });

/** The small map of one station; nothing without its coordinates. */
function MapComponent({ place, clusterColor }: { place: PlaceRecord; clusterColor: string }) {
  const position = getPlacePosition(place);
  const places = useMemo(() => [place], [place]);
  const region = useMemo(
    () => (position ? { ...position, ...SPAN } : undefined),
    // The region follows the station's coordinates, not each new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [position?.latitude, position?.longitude],
  );
  if (!region) return null;
  return (
    <Map
      places={places}
      initialRegion={region}
      clusterColor={clusterColor}
      edgePadding={EDGE_PADDING}
      onMarkerPress={openDetails}
      style={styles.map}
    />
  );
}

function LocationView({
  route,
  navigation,
  style,
  theme,
}: MainScreenProps<'Location'> & StyledProps<Styles>) {
  const { placeId } = route.params;
  const store = useAppStore();
  const places = useAppSelector(selectPlacesWithDefinedCoords);
  const place = useMemo(() => findById(places, placeId) ?? EMPTY_PLACE, [places, placeId]);

  // An id that names no station with coordinates leads back to the map, checked at mount only:
  // a station that leaves the list later shows as the empty record.
  useEffect(() => {
    if (!findById(selectPlacesWithDefinedCoords(store.getState()), placeId)) {
      navigation.navigate('LocationMap');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style.screen}>
      <Header title={t('locationDetails')} />
      <SceneWrapper withoutScrolling contentContainerStyle={style.scene}>
        {getPlacePosition(place) ? (
          <View style={style.half} testID="location-map">
            <MapComponent place={place} clusterColor={theme.colors.accent} />
          </View>
        ) : null}
        <View style={style.half}>
          <LocationDetails place={place} />
        </View>
      </SceneWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });

/** One station: its pin on a small map, distance, pictures and contact data. */
export const Location = withErrorBoundary(withStyle(getStyles)(LocationView));
