/*
 * Shows the stations as a list with a search field and filters on top. `withPlaceFilters` supplies
 * the filtered stations, `useLocationList` narrows them by the search text and returns the scene
 * that `ListScene` draws, and the text flows back through `ListFilters`. Row positions are
 * computed, not measured: they rest on the fixed row length and on the measured height of the
 * filters.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import type { PlaceRecord } from '@/data/places';
import { Header } from '@/ui/components';
import { ListScene } from '@/ui/components/scaffolding';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme/lightTheme';

import { withPlaceFilters, type PlaceFiltersProps } from '../filters/withPlaceFilters';
import { ListFilters } from './ListFilters';
import { LOCATION_ROW_LENGTH, LocationListItem } from './LocationListItem';
import { useLocationList } from './useLocationList';

const INITIAL_ROWS = 15;
// Rows kept drawn: a screen above and below the one in view, so that a keystroke that changes the
// rows draws three screens of them, not the default twenty-one.
const LIST_WINDOW = 3;
// The list's top padding (the scene's), above the filters.
const LIST_TOP = normalize(10);

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 0, paddingBottom: 24 },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = MainScreenProps<'LocationList'> & PlaceFiltersProps & StyledProps<Styles>;

/**
 * Defined outside the component, so the list gets the same function at every drawing.
 */
const keyOf = (place: PlaceRecord) => String(place.id);

/**
 * Whatever is not taken out here, the filter props among them, goes on to `ListFilters` as it is.
 */
function LocationListView({ places, style, ...filters }: Props) {
  const list = useLocationList(places);
  const { openPlace } = list;
  // `openPlace` keeps its identity in the hook, so this callback does too, and typing in the
  // search field does not hand the rows a new handler.
  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item }) => <LocationListItem place={item} onPress={openPlace} />,
    [openPlace],
  );
  // The rows have one height and start below the filters, whose height is measured.
  const headerLength = useRef(0);
  // Kept in a ref because a new height needs no drawing of its own; `layoutOf` reads it whenever
  // the list asks. Until the first layout event it counts as 0.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerLength.current = event.nativeEvent.layout.height;
  }, []);
  // If `normalize` left its numbers as they are, a row would take 68 + 2 * (5 + 1) = 80, and below
  // filters 120 high the row at index 3 would start at 10 + 120 + 240 = 370. A change to the row's
  // height, margins or border has to reach `LOCATION_ROW_LENGTH`, or the list would draw the wrong
  // rows while scrolling.
  const layoutOf = useCallback(
    (_data: ArrayLike<PlaceRecord> | null | undefined, index: number) => ({
      length: LOCATION_ROW_LENGTH,
      offset: LIST_TOP + headerLength.current + LOCATION_ROW_LENGTH * index,
      index,
    }),
    [],
  );
  // The filters are passed as an element and not as an inline component, whose new type at every
  // drawing would remount the search field and lose its focus. With `handled`, a tap on a row
  // works at once while the keyboard is open.
  return (
    <View style={style.screen}>
      <Header title={t('locationList')} />
      <ListScene
        list={list.scene}
        emptyTitle={t('noLocationsFoundTitle')}
        emptyBody={t('noLocationsFoundBody')}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={INITIAL_ROWS}
        windowSize={LIST_WINDOW}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={style.list}
        ListHeaderComponent={
          <View onLayout={onHeaderLayout}>
            <ListFilters
              {...filters}
              queryString={list.queryString}
              setQueryString={list.setQueryString}
            />
          </View>
        }
        testID="location-list"
      />
    </View>
  );
}

/** The searchable, filterable list of stations. */
export const LocationList = withErrorBoundary(
  withStyle(getStyles)(withPlaceFilters(LocationListView)),
);
