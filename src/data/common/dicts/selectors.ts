import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

import type { DictRecord } from '../types';

const NONE: unknown[] = [];

export const selectCommonState = (state: RootState) => state.data.common;

export const {
  selectData: selectDicts,
  selectPending: selectCommonPending,
  selectError: selectCommonError,
  selectDidInvalidate: selectCommonDidInvalidate,
} = createCycleSelectors(selectCommonState, 'dicts', [] as DictRecord[]);

/** The `values` of the first dictionary of that name, as stored; the empty list when there is none. */
export const selectDictByName = createSelector(
  [selectDicts, (_state: RootState, name: string) => name],
  (dicts, name): unknown[] => dicts.find((dict) => dict?.name === name)?.values ?? NONE,
);
