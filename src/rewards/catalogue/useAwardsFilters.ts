import { useCallback, useMemo, useState } from 'react';

import { t } from '@/core/i18n';
import type { AwardRecord } from '@/data/awards';
import type { PickerItem } from '@/ui/components/modals';

import {
  compareTexts,
  filterAndSortAwards,
  hasActiveFilters,
  INITIAL_FILTERS,
  SORTING_ORDER_CODES,
  type AwardsFilterSet,
} from './awardsFilters';

export interface AwardsFiltersState {
  /** The rewards to show; the same list until the rewards, the search text or the filter set change. */
  getFilteredAwards: () => AwardRecord[];
  filters: AwardsFilterSet;
  /** Replaces the whole filter set. */
  updateFilters: (filters: AwardsFilterSet) => void;
  filtersEnabled: boolean;
  /** The sort table as picker entries with their translated labels. */
  sortingOrders: PickerItem[];
}

/** The catalogue's filter set and the rewards it lets through, sorted. */
export function useAwardsFilters(
  awards: readonly AwardRecord[],
  queryString: string,
): AwardsFiltersState {
  const [filters, updateFilters] = useState<AwardsFilterSet>(INITIAL_FILTERS);
  const shown = useMemo(
    () => filterAndSortAwards(awards, queryString, filters, compareTexts),
    [awards, queryString, filters],
  );
  const getFilteredAwards = useCallback(() => shown, [shown]);
  const sortingOrders = useMemo(
    () => SORTING_ORDER_CODES.map((code) => ({ code, value: t(code) })),
    [],
  );
  return {
    getFilteredAwards,
    filters,
    updateFilters,
    filtersEnabled: hasActiveFilters(filters),
    sortingOrders,
  };
}
