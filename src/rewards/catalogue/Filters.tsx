/*
 * Shows the sort and filter choices as a form that works on its own copy of the filter set. Every
 * row, clear link and picker choice goes through one merge function into the form's values, and
 * the rows are drawn back from those values. The parent learns of the choices only when the form
 * is submitted; the header's close button calls closeFilters alone, which drops them. Points bands
 * come from the member's balance, while brands and categories come from the props.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { DictEntry } from '@/data/common/types';
import { SVGIconButton } from '@/ui/components/icons';
import { Button } from '@/ui/components/material';
import { ModalPicker, type PickerItem } from '@/ui/components/modals';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { Body1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import type { AwardsFilterSet } from './awardsFilters';
import { FilterCheckboxItem, FilterRadioItem, FilterSectionHeader } from './filterRows';
import { pointsBands } from './pointsBands';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    clearAll: { alignSelf: 'flex-start' },
    sortRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: theme.colors.onSurface,
      borderRadius: theme.roundness,
      paddingHorizontal: normalize(12),
      paddingVertical: normalize(10),
    },
    list: { maxHeight: normalize(160) },
    footer: { padding: normalize(16), backgroundColor: theme.colors.background },
  });

type Styles = ReturnType<typeof getStyles>;

export interface FiltersProps {
  selectedFilters: AwardsFilterSet;
  /**
   * Receives the complete set, not a patch: the submitted values cover the sort, both bounds, the
   * band label and both lists.
   */
  updateSelectedFilters: (filters: AwardsFilterSet) => void;
  closeFilters: () => void;
  /**
   * Upper bound of the first points band; the other bands do not depend on it.
   */
  customerBalance: number;
  sortingOrders: readonly PickerItem[];
  brands: readonly string[];
  categories: readonly DictEntry[];
}

/**
 * Returns a new array and leaves the given one as it was, so the form sees a changed value.
 * Toggling 'GADGET' on ['FOOD'] gives ['FOOD', 'GADGET'], and toggling 'FOOD' on that gives
 * ['GADGET'].
 */
const toggled = (list: readonly string[], value: string): string[] =>
  list.includes(value) ? list.filter((item) => item !== value) : [...list, value];

interface CheckboxSectionProps {
  title: string;
  items: readonly { code: string; label: string }[];
  /**
   * The codes of the ticked items, not their labels. onChange gets the whole next list, which is
   * why the clear link can simply send an empty one.
   */
  chosen: readonly string[];
  onChange: (chosen: string[]) => void;
  listStyle: StyleProp<ViewStyle>;
}

/** A titled list of checkbox rows with a "clear" link, drawn only when it has rows. */
function CheckboxSection({ title, items, chosen, onChange, listStyle }: CheckboxSectionProps) {
  if (items.length === 0) return null;
  return (
    <>
      <FilterSectionHeader title={title} onClear={() => onChange([])} />
      <ScrollView style={listStyle} nestedScrollEnabled>
        {items.map((item) => (
          <FilterCheckboxItem
            key={item.code}
            label={item.label}
            checked={chosen.includes(item.code)}
            onPress={() => onChange(toggled(chosen, item.code))}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The two bounds and the label must be cleared together. Filtering reads only the bounds and the
 * radio mark reads only the label, so clearing one without the other would leave a marked band
 * that filters nothing or a bound in force with no band marked.
 */
const NO_BOUNDS = { minPrice: null, maxPrice: null, pointsFilter: null };

function FiltersView({
  selectedFilters,
  updateSelectedFilters,
  closeFilters,
  customerBalance,
  sortingOrders,
  brands,
  categories,
  style,
}: FiltersProps & StyledProps<Styles>) {
  // The choices, taken from the filter set in force when the view opens; applied only on submit.
  const { form: filterForm, submit } = useAppForm<AwardsFilterSet>({
    initialValues: {
      sortingOrder: selectedFilters.sortingOrder,
      minPrice: selectedFilters.minPrice ?? null,
      maxPrice: selectedFilters.maxPrice ?? null,
      pointsFilter: selectedFilters.pointsFilter ?? null,
      categoriesFilter: selectedFilters.categoriesFilter ?? [],
      brandsFilter: selectedFilters.brandsFilter ?? [],
    },
    // The parent takes the new set before the form closes, so the list that reappears is already
    // drawn with it.
    onSubmit: (values) => {
      dismissKeyboard();
      updateSelectedFilters(values);
      closeFilters();
    },
  });
  const form = filterForm.values;
  // Taken out of the form object so that the merge callback below depends on this function alone.
  // The callback builds on the current values handed to the updater, not on those of the last
  // render, so two changes in a row do not undo each other.
  const { setValues } = filterForm;
  const [isPickerVisible, setPickerVisible] = useState(false);
  // One change of several values at once.
  const change = useCallback(
    (values: Partial<AwardsFilterSet>) =>
      setValues((current) => ({ ...current, ...values }), false),
    [setValues],
  );
  // With a balance of 2500 the first band runs from 0 to 2500. Pressing its row stores the texts
  // '0' and '2500' along with the label 'onlyAffordable', because the filter set keeps its bounds
  // as texts.
  const bands = useMemo(() => pointsBands(customerBalance), [customerBalance]);
  const categoryItems = useMemo(
    () => categories.map(({ code, value }) => ({ code, label: value })),
    [categories],
  );
  // A brand serves as code, label and React key at once, so the given brands must be distinct. The
  // code is later compared exactly with a reward's manufacturer, so the text must not be trimmed
  // or recased here.
  const brandItems = useMemo(
    () => brands.map((brand) => ({ code: brand, label: brand })),
    [brands],
  );

  // The clear-all button resets the bounds, the categories and the brands but keeps the sort
  // order, which hasActiveFilters does not count as a filter either. Like the other choices,
  // clearing takes effect in the catalogue only after the apply button is pressed.
  return (
    <View style={style.screen} testID="award-filters">
      <Header title={t('filterAwards')} iconName="close" leftButtonAction={closeFilters} />
      <SceneWrapper nestedScrollEnabled>
        <Button
          mode="text"
          buttonStyle={style.clearAll}
          onPress={() => change({ ...NO_BOUNDS, categoriesFilter: [], brandsFilter: [] })}
        >
          {t('clearFilters')}
        </Button>

        <FilterSectionHeader title={t('sortBy')} />
        <Pressable
          style={style.sortRow}
          onPress={() => setPickerVisible(true)}
          accessibilityRole="button"
          testID="award-sort"
        >
          <Body1>{t(form.sortingOrder)}</Body1>
          <SVGIconButton iconName="arrowDown" />
        </Pressable>

        <CheckboxSection
          title={t('categoriesFilter')}
          items={categoryItems}
          chosen={form.categoriesFilter}
          onChange={(categoriesFilter) => change({ categoriesFilter })}
          listStyle={style.list}
        />

        <FilterSectionHeader title={t('pointsValue')} onClear={() => change(NO_BOUNDS)} />
        {bands.map((band) => (
          <FilterRadioItem
            key={band.label}
            label={t(band.label)}
            checked={band.label === form.pointsFilter}
            testID={`points-band-${band.label}`}
            onPress={() =>
              change({
                minPrice: String(band.min),
                maxPrice: String(band.max),
                pointsFilter: band.label,
              })
            }
          />
        ))}

        <CheckboxSection
          title={t('brandsFilter')}
          items={brandItems}
          chosen={form.brandsFilter}
          onChange={(brandsFilter) => change({ brandsFilter })}
          listStyle={style.list}
        />
      </SceneWrapper>
      <View style={style.footer}>
        <Button onPress={submit} testID="award-filters-apply">
          {t('apply')}
        </Button>
      </View>
      <ModalPicker
        isVisible={isPickerVisible}
        header={t('sortBy')}
        items={sortingOrders}
        selectedItem={form.sortingOrder}
        closeModal={() => setPickerVisible(false)}
        onSelect={(code) => {
          // The cast is not checked at run time, so the picker's items must carry valid sort
          // codes; sortAwards would treat an unknown one as 'default'.
          change({ sortingOrder: code as AwardsFilterSet['sortingOrder'] });
          setPickerVisible(false);
        }}
      />
    </View>
  );
}

/** The catalogue's sort and filter choices, applied to the catalogue only on submit. */
export const Filters = withStyle(getStyles)(FiltersView);
