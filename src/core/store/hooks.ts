import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();

/** The store of the provider, typed as the app's store. */
export const useAppStore = useStore.withTypes<AppStore>();

export function useAppSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

/** Redraws only when the picked value changes shallowly. */
export function useShallowEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, shallowEqual);
}
