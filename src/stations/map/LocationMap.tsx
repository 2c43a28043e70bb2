/*
 * Lays out the station map: the map fills the body, and the spinner, the cards at the bottom, the
 * filters and the locate-me button lie over it. The filtered stations come from `withPlaceFilters`
 * and go both to the map and to `useLocationMap`, which holds the camera, the nearest stations and
 * the chosen one. A press on a pin and a press on a card end in the same `showPlace`, so both
 * choose a station in the same way. Dragging the map hides the nearest cards, and locate-me brings
 * them back.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import { Header, SVGIconButton } from '@/ui/components';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withNavigationFocus, type FocusProps } from '@/ui/hoc/withNavigationFocus';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { withPlaceFilters, type PlaceFiltersProps } from '../filters/withPlaceFilters';
import { ClosestPlaces } from './ClosestPlaces';
import { Map } from './Map';
import { MapButton } from './MapButton';
import { MapFilters } from './MapFilters';
import { PlaceListItem } from './PlaceListItem';
import { useLocationMap } from './useLocationMap';

/**
 * Kept outside the component so that the map gets the same object at every drawing.
 */
const EDGE_PADDING = { top: 300, left: 50, bottom: 50, right: 50 };

/**
 * The map and its overlays are positioned absolutely within `body`, so an overlay that appears or
 * goes does not resize the map.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    body: { flex: 1 },
    map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    spinner: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
    bottom: { position: 'absolute', left: normalize(16), right: normalize(16), bottom: 10 },
  });

type Styles = ReturnType<typeof getStyles>;

/**
 * The props join those of the navigator with those of the wrappers around the view, so the view
 * works only inside them.
 */
type Props = MainScreenProps<'LocationMap'> & PlaceFiltersProps & FocusProps & StyledProps<Styles>;

function LocationMapView({
  route,
  places,
  isFocused,
  clearFilters,
  showFuelsPicker,
  showCardsPicker,
  showServicesPicker,
  style,
  theme,
}: Props) {
  // The route may come without parameters, as when the map is opened on its own; `placeId` is then
  // undefined and no station is asked for.
  const map = useLocationMap({ places, placeId: route.params?.placeId, isFocused, clearFilters });
  // Later siblings are drawn over earlier ones, so the map has to stay first. The spinner takes no
  // touches, and `box-none` lets those beside the cards through to the map while the cards still
  // take theirs. The nearest cards win over a chosen station, so its card appears once
  // `closestShown` is false. The filters move from 15 down to 60 when the locate-me button is
  // there.
  return (
    <View style={style.screen}>
      <Header
        title={t('locations')}
        headerRight={
          <SVGIconButton
            iconName="search"
            accessibilityLabel={t('locationsList')}
            onPress={() => NavigationService.navigate('LocationList')}
            testID="open-location-list"
          />
        }
      />
      <View style={style.body}>
        <Map
          mapRef={map.mapRef}
          places={places}
          initialRegion={map.initialRegion}
          clusterColor={theme.colors.accent}
          edgePadding={EDGE_PADDING}
          onPanDrag={map.hideClosest}
          onMarkerPress={map.showPlace}
          style={style.map}
        />
        {map.pending ? (
          <View style={style.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={theme.colors.primary} testID="places-pending" />
          </View>
        ) : null}
        <View style={style.bottom} pointerEvents="box-none">
          {map.closestShown ? (
            <ClosestPlaces places={map.closest} onItemPress={map.showPlace} />
          ) : map.selected ? (
            <PlaceListItem place={map.selected} />
          ) : null}
        </View>
        <MapFilters
          offsetX={15}
          offsetY={map.gpsEnabled ? 60 : 15}
          onFuelsPress={showFuelsPicker}
          onCardsPress={showCardsPicker}
          onServicesPress={showServicesPicker}
        />
        {map.gpsEnabled ? (
          <MapButton icon="localization" onPress={map.locate} testID="locate-me" />
        ) : null}
      </View>
    </View>
  );
}

/** The station finder's map: clustered pins, the nearest stations, filters and locate-me. */
export const LocationMap = withErrorBoundary(
  withStyle(getStyles)(withNavigationFocus(withPlaceFilters(LocationMapView))),
);
