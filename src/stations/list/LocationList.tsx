import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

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
import { LocationListItem } from './LocationListItem';
import { useLocationList } from './useLocationList';

const INITIAL_ROWS = 15;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 0, paddingBottom: 24 },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = MainScreenProps<'LocationList'> & PlaceFiltersProps & StyledProps<Styles>;

const keyOf = (place: PlaceRecord) => String(place.id);

function LocationListView({ places, style, ...filters }: Props) {
  const list = useLocationList(places);
  const { openPlace } = list;
  const renderItem = useCallback<ListRenderItem<PlaceRecord>>(
    ({ item }) => <LocationListItem place={item} onPress={openPlace} />,
    [openPlace],
  );
  return (
    <View style={style.screen}>
      <Header title={t('locationList')} />
      <ListScene
        list={list.scene}
        emptyTitle={t('noLocationsFoundTitle')}
        emptyBody={t('noLocationsFoundBody')}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={INITIAL_ROWS}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={style.list}
        ListHeaderComponent={
          <ListFilters
            {...filters}
            queryString={list.queryString}
            setQueryString={list.setQueryString}
          />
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
