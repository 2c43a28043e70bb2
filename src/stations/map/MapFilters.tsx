/*
 * Shows a filter button over the map that folds a short column of labelled items out and in.
 * Whether the column is open is local state; what an item does is left to the parent through three
 * callbacks. Pressing an item closes the column first and then calls its callback, so the parent
 * has no closing to do.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { t } from '@/core/i18n';
import { iconLabel } from '@/ui/components/icons';
import { Caption } from '@/ui/components/typography';
import { useAppTheme, useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme/lightTheme';

/**
 * Shared by the filter button and the item buttons, so they line up along the right edge, to which
 * the root aligns its children.
 */
const SIZE = 36;

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { position: 'absolute', alignItems: 'flex-end' },
    fab: { backgroundColor: theme.colors.secondary, elevation: 0, shadowOpacity: 0 },
    item: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    label: {
      backgroundColor: theme.colors.surface,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      marginRight: 8,
      elevation: 2,
      shadowColor: '#000000',
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    labelText: { color: theme.colors.text },
    itemFab: { backgroundColor: theme.colors.surface },
  });

export interface MapFiltersProps {
  offsetX?: number;
  offsetY?: number;
  onFuelsPress?: () => void;
  onCardsPress?: () => void;
  onServicesPress?: () => void;
}

/** The map's filter button: its three items unfold downwards under it. */
export const MapFilters = memo(function MapFilters({
  offsetX = 15,
  offsetY = 60,
  onFuelsPress,
  onCardsPress,
  onServicesPress,
}: MapFiltersProps) {
  const theme = useAppTheme();
  const style = useStyle(getStyles);
  const [open, setOpen] = useState(false);
  // Built during render, so the texts and callbacks are the current ones. The key also ends the
  // item's testID, as in map-filter-fuels.
  const items = [
    { key: 'fuels', label: t('availableFuels'), icon: 'gas-station', onPress: onFuelsPress },
    { key: 'cards', label: t('acceptedCards'), icon: 'credit-card', onPress: onCardsPress },
    { key: 'services', label: t('services'), icon: 'food', onPress: onServicesPress },
  ];
  return (
    <View style={[style.root, { right: offsetX, top: offsetY }]} testID="map-filters">
      <FAB
        icon="filter"
        customSize={SIZE}
        color={theme.colors.onSecondary}
        style={style.fab}
        onPress={() => setOpen((value) => !value)}
        accessibilityLabel={iconLabel('filter')}
        testID="map-filters-button"
      />
      {open
        ? items.map((item) => {
            // One handler serves both the row and the small button inside it: the inner button
            // takes its own touches, so the handler on the row alone would miss them.
            const press = () => {
              setOpen(false);
              // An item whose callback was not given still closes the column.
              item.onPress?.();
            };
            return (
              <Pressable
                key={item.key}
                style={style.item}
                onPress={press}
                testID={`map-filter-${item.key}`}
              >
                <View style={style.label}>
                  <Caption customStyle={style.labelText}>{item.label}</Caption>
                </View>
                <FAB
                  icon={item.icon}
                  customSize={SIZE}
                  color={theme.colors.primary}
                  style={style.itemFab}
                  onPress={press}
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
});
