/*
 * Draws the reward catalogue for three routes and switches between two views, the list and the
 * filter form. The rewards from useCatalogue go through useAwardsFilters, which narrows and sorts
 * them by the search text held here and the filter set it keeps. The header's icon opens the form,
 * and the form hands its choices back through updateFilters and then closes itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { AwardsParams } from '@/core/navigation';
import { Searchbar } from '@/ui/components/info';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import { AwardList } from './AwardList';
import { CatalogueHeader } from './CatalogueHeader';
import { Filters } from './Filters';
import { useAwardsFilters } from './useAwardsFilters';
import { useCatalogue } from './useCatalogue';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
  });

/** What the catalogue reads of its route, one of three that share it. */
interface CatalogueScreenProps {
  route: { name: 'Awards' | 'AwardSearch' | 'FavoriteAwards'; params?: AwardsParams };
}

/** The reward catalogue of "Awards", "AwardSearch" and "FavoriteAwards", told apart by their params. */
export function Awards({ route }: CatalogueScreenProps) {
  const style = useStyle(getStyles);
  // Only the literal true counts, so a route opened without params shows the full catalogue.
  const onlyVoted = route.params?.onlyVoted === true;
  const { awards, customerBalance, categories, brands, refreshing, onRefresh } =
    useCatalogue(onlyVoted);
  const [queryString, setQueryString] = useState('');
  const [filtersVisible, setFiltersVisible] = useState(false);
  const { getFilteredAwards, filters, updateFilters, filtersEnabled, sortingOrders } =
    useAwardsFilters(awards, queryString);

  // This return stays below every hook call, since React needs the same hooks on each render. The
  // search text and the filter set belong to this component and so survive while the form replaces
  // the list, and the form mounts afresh on each opening, starting from the filters then in force.
  if (filtersVisible) {
    return (
      <Filters
        selectedFilters={filters}
        updateSelectedFilters={updateFilters}
        closeFilters={() => setFiltersVisible(false)}
        customerBalance={customerBalance}
        sortingOrders={sortingOrders}
        brands={brands}
        categories={categories}
      />
    );
  }
  return (
    <View style={style.screen}>
      <CatalogueHeader
        onlyVoted={onlyVoted}
        filtersEnabled={filtersEnabled}
        setFiltersVisible={setFiltersVisible}
        routeName={route.name}
        routeParams={route.params}
      />
      <AwardList
        data={getFilteredAwards()}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={
          <Searchbar
            placeholder={t('findAward')}
            value={queryString}
            onChangeText={setQueryString}
            autoFocus={route.params?.autoFocusSearchbar === true}
            testID="award-search"
          />
        }
      />
    </View>
  );
}
