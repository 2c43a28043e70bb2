import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { selectDictByName } from '@/data/common/dicts';
import type { DictEntry } from '@/data/common/types';
import { selectPrimaryBalance } from '@/data/customer';

import { balanceOf } from './pointsBands';

const isShownEntry = (entry: unknown): entry is DictEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as DictEntry).code === 'string' &&
  typeof (entry as DictEntry).value === 'string' &&
  (entry as DictEntry).value !== '';

/** The entries of the dictionary "awardCategory" that have a text, in its order. */
export const selectAwardCategories = createSelector(
  [(state: RootState) => selectDictByName(state, 'awardCategory')],
  (values): DictEntry[] => values.filter(isShownEntry),
);

/** The member's points balance; 0 without a customer or a balance. */
export const selectCustomerBalance = createSelector([selectPrimaryBalance], balanceOf);
