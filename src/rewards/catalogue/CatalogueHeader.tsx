/*
 * Draws the catalogue's top bar from props alone and holds no state. The filter icon and its
 * testID follow filtersEnabled, and a press asks the parent to show the filter form. The route's
 * name and params pass straight through to the basket button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { MainRouteName } from '@/core/navigation/routes';
import { BasketHeaderButton } from '@/rewards/award';
import { SVGIconButton } from '@/ui/components/icons';
import { Header } from '@/ui/components/scaffolding';

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
});

export interface CatalogueHeaderProps {
  onlyVoted: boolean;
  filtersEnabled: boolean;
  setFiltersVisible: (visible: boolean) => void;
  /** The route the basket returns to, with its params. */
  routeName: MainRouteName;
  /**
   * memo compares this by reference, so a new params object redraws the bar even when its contents
   * are equal.
   */
  routeParams?: object;
}

/** The catalogue's top bar: its title, the filter icon and the basket icon. */
export const CatalogueHeader = memo(function CatalogueHeader({
  onlyVoted,
  filtersEnabled,
  setFiltersVisible,
  routeName,
  routeParams,
}: CatalogueHeaderProps) {
  // The bar can only open the filters, passing true; closing them is left to the form.
  return (
    <Header
      title={t(onlyVoted ? 'favoriteAwards' : 'awards')}
      headerRightStyle={styles.right}
      headerRight={
        <View style={styles.right}>
          <View testID={filtersEnabled ? 'award-filters-on' : 'award-filters-off'}>
            <SVGIconButton
              iconName={filtersEnabled ? 'filterEnabled' : 'filter'}
              onPress={() => setFiltersVisible(true)}
            />
          </View>
          <BasketHeaderButton previousScene={routeName} previousRouteParams={routeParams} />
        </View>
      }
    />
  );
});
