/*
 * Wraps a station screen so that it receives filtered stations, option lists and functions that
 * open the pickers. The stations and options come from the store, the selection from the filter
 * context, and the picker that is open is local state. A choice in a picker changes the context,
 * which renders this wrapper again with a newly filtered list. The provider must therefore be
 * mounted above the wrapped screen.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { DictEntry } from '@/data/common/types';
import { selectPlacesWithDefinedCoords, type PlaceRecord } from '@/data/places';
import { ModalPicker } from '@/ui/components/modals';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import { selectFilterOptions } from './filterOptions';
import { filterPlaces } from './placeFilters';
import { usePlaceFilters } from './PlaceFiltersContext';

/** What `withPlaceFilters` hands the wrapped screen. */
export interface PlaceFiltersProps {
  /** The stations with coordinates that pass the selection, in the stations slice's order. */
  places: PlaceRecord[];
  fuels: readonly DictEntry[];
  acceptedCards: readonly DictEntry[];
  services: readonly DictEntry[];
  showFuelsPicker(): void;
  showCardsPicker(): void;
  showServicesPicker(): void;
  clearFilters(): void;
}

/**
 * The names match the keys of the pickers below; comparing the two decides which one is visible.
 */
type Picker = 'fuels' | 'cards' | 'services';

/**
 * Hands a station screen the filtered stations and the option lists, and draws the three pickers of
 * the shared selection after it. The filtered list is computed again only when the selection or the
 * stations change.
 */
export function withPlaceFilters<P extends PlaceFiltersProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof PlaceFiltersProps>> {
  function WithPlaceFilters(props: Omit<P, keyof PlaceFiltersProps>) {
    // Throws when there is no provider above.
    const filters = usePlaceFilters();
    const { fuelsFilter, cardsFilter, servicesFilter } = filters;
    const stations = useAppSelector(selectPlacesWithDefinedCoords);
    const options = useAppSelector(selectFilterOptions);
    // The three lists are the dependencies rather than the context value, whose identity is not
    // what filtering depends on. With nothing chosen the result is the store's own array, so it
    // must not be changed in place.
    const places = useMemo(
      () => filterPlaces(stations, { fuelsFilter, cardsFilter, servicesFilter }),
      [stations, fuelsFilter, cardsFilter, servicesFilter],
    );
    // One value for all three pickers means at most one is open; null means none.
    const [open, setOpen] = useState<Picker | null>(null);
    const close = useCallback(() => setOpen(null), []);
    // These keep their identity across renders, so opening a picker does not by itself break the
    // memo of a child that receives them.
    const shows = useMemo(
      () => ({
        showFuelsPicker: () => setOpen('fuels'),
        showCardsPicker: () => setOpen('cards'),
        showServicesPicker: () => setOpen('services'),
      }),
      [],
    );
    // The spread order matters: injected values come last and win over a prop of the same name.
    // The cast is needed because TypeScript cannot prove that the parts add up to P.
    const screenProps = {
      ...props,
      ...options,
      ...shows,
      places,
      clearFilters: filters.clearFilters,
    } as unknown as P;
    // Rebuilt on each render to pick up the current options and choices; header holds a
    // translation key.
    const pickers = [
      {
        key: 'fuels',
        header: 'availableFuels',
        items: options.fuels,
        chosen: fuelsFilter,
        toggle: filters.toggleFuelFilter,
      },
      {
        key: 'cards',
        header: 'acceptedCards',
        items: options.acceptedCards,
        chosen: cardsFilter,
        toggle: filters.toggleCardFilter,
      },
      {
        key: 'services',
        header: 'services',
        items: options.services,
        chosen: servicesFilter,
        toggle: filters.toggleServiceFilter,
      },
    ] as const;
    // The pickers stay in the tree and are switched by isVisible. Selecting calls the toggle,
    // which leaves the open state alone, so several codes can be chosen before closeModal clears
    // it.
    return (
      <>
        <Screen {...screenProps} />
        {pickers.map((picker) => (
          <ModalPicker
            key={picker.key}
            multipleChoice
            isVisible={open === picker.key}
            header={t(picker.header)}
            items={picker.items}
            selectedItem={picker.chosen}
            onSelect={picker.toggle}
            closeModal={close}
          />
        ))}
      </>
    );
  }
  WithPlaceFilters.displayName = wrappedDisplayName('withPlaceFilters', Screen);
  return WithPlaceFilters;
}
