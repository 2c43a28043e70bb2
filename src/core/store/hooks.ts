import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** Redraws only when the picked value changes shallowly. */
export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
