/*
 * Turns the loaded dictionaries into option lists for the three filter groups. The selector finds
 * a dictionary by name and unwraps its list, and reselect returns the same result object until the
 * dictionaries change.
 */
import { createSelector } from 'reselect';

import { isRecord } from '@/core/helpers';
import { selectDicts } from '@/data/common/dicts';
import type { DictEntry } from '@/data/common/types';

const NO_OPTIONS: readonly DictEntry[] = Object.freeze([]);

/**
 * The options sit one level down, as the first element of values: [[a, b]] gives [a, b]. Entries
 * that are not records are dropped.
 */
function optionsOf(values: unknown[] | undefined): readonly DictEntry[] {
  const first = values?.[0];
  if (!Array.isArray(first)) return NO_OPTIONS;
  return first.filter(isRecord) as unknown as DictEntry[];
}

export interface FilterOptions {
  fuels: readonly DictEntry[];
  acceptedCards: readonly DictEntry[];
  services: readonly DictEntry[];
}

/** The options of the three groups, from the dictionaries "addonFuels", "addonCards", "addonServices". */
export const selectFilterOptions = createSelector([selectDicts], (dicts): FilterOptions => {
  // A null entry is skipped, and an unknown name gives undefined, which optionsOf turns into the
  // empty list.
  const values = (name: string) => dicts.find((dict) => dict?.name === name)?.values;
  return {
    fuels: optionsOf(values('addonFuels')),
    acceptedCards: optionsOf(values('addonCards')),
    services: optionsOf(values('addonServices')),
  };
});
