/*
 * Renders the search field and three bars that summarise the chosen filters and open their
 * pickers. Option lists and opening functions come in as props from the filter wrapper, while the
 * chosen codes are read straight from the filter context. The search text belongs to the parent,
 * which receives each edit through its setter.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { DictEntry } from '@/data/common/types';
import { Searchbar } from '@/ui/components/info';

import { selectedLabels } from '../filters/placeFilters';
import { usePlaceFilters } from '../filters/PlaceFiltersContext';
import type { PlaceFiltersProps } from '../filters/withPlaceFilters';

/**
 * Picked from the wrapper's props so that the two types cannot drift apart; the query pair is
 * added by the list screen.
 */
export type ListFiltersProps = Pick<
  PlaceFiltersProps,
  | 'fuels'
  | 'acceptedCards'
  | 'services'
  | 'showFuelsPicker'
  | 'showCardsPicker'
  | 'showServicesPicker'
> & {
  queryString: string;
  setQueryString: (text: string) => void;
};

/**
 * The name becomes the prefix of both test ids, as in "fuels-filter" for the field and "fuels-bar"
 * for the pressable.
 */
interface BarProps {
  name: string;
  icon: string;
  placeholder: string;
  options: readonly DictEntry[];
  chosen: readonly string[];
  onPress: () => void;
}

// A read-only bar showing the chosen labels, the placeholder's text while none is chosen.
function FilterBar({ name, icon, placeholder, options, chosen, onPress }: BarProps) {
  // With '2003' and '2001' chosen this may read "Benzyna 95, Olej napędowy". It is empty when
  // nothing is chosen, and also when the options hold none of the chosen codes, for instance
  // before the dictionaries are loaded; the placeholder then takes its place.
  const labels = selectedLabels(options, chosen);
  // The pressable comes after the field and covers it completely, so a tap anywhere on the bar,
  // including its chevron, opens the picker.
  return (
    <View>
      <Searchbar
        icon={icon}
        clearIcon="chevron-down"
        editable={false}
        placeholder={placeholder}
        value={labels || placeholder}
        testID={`${name}-filter`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        testID={`${name}-bar`}
      />
    </View>
  );
}

/** The search field and the three filter bars above the station list. */
export const ListFilters = memo(function ListFilters({
  queryString,
  setQueryString,
  fuels,
  acceptedCards,
  services,
  showFuelsPicker,
  showCardsPicker,
  showServicesPicker,
}: ListFiltersProps) {
  // Reading the context here makes the bars update on a new choice even though memo sees unchanged
  // props.
  const { fuelsFilter, cardsFilter, servicesFilter } = usePlaceFilters();
  // The placeholders in the array are translation keys. The translated text is passed after the
  // spread so that it replaces the key; it also serves as the button's accessibility label.
  return (
    <View style={styles.header}>
      <Searchbar
        placeholder={t('findLocation')}
        value={queryString}
        onChangeText={setQueryString}
        testID="location-search"
      />
      {[
        {
          name: 'fuels',
          icon: 'gas-station',
          placeholder: 'availableFuels',
          options: fuels,
          chosen: fuelsFilter,
          onPress: showFuelsPicker,
        },
        {
          name: 'cards',
          icon: 'credit-card',
          placeholder: 'acceptedCards',
          options: acceptedCards,
          chosen: cardsFilter,
          onPress: showCardsPicker,
        },
        {
          name: 'services',
          icon: 'food',
          placeholder: 'services',
          options: services,
          chosen: servicesFilter,
          onPress: showServicesPicker,
        },
      ].map((bar) => (
        <FilterBar key={bar.name} {...bar} placeholder={t(bar.placeholder)} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 12 },
});
