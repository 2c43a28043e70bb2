/*
 * Keeps the chosen fuel, card and service codes in React state and shares them, with the functions
 * that change them, through a context. A change replaces the selection object, which gives
 * consumers a new value, while the functions stay the same for the provider's lifetime. The hook
 * is the checked way to read it and needs the provider above the caller.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { EMPTY_SELECTION, toggleCode, type FilterSelection } from './placeFilters';

export interface PlaceFiltersValue extends FilterSelection {
  toggleFuelFilter(code: string): void;
  toggleCardFilter(code: string): void;
  toggleServiceFilter(code: string): void;
  clearFilters(): void;
}

/** The station filter selection, shared by every station screen; no value outside its provider. */
export const PlaceFiltersContext = createContext<PlaceFiltersValue | null>(null);

/** Holds the selection in memory for the screens inside it. */
export function PlaceFiltersProvider({ children }: { children?: ReactNode }) {
  const [selection, setSelection] = useState<FilterSelection>(EMPTY_SELECTION);
  // The empty dependency list works because the updater reads the current selection from its
  // argument, not from this closure.
  const actions = useMemo(() => {
    // Only the named group gets a new array; the other two keep their identity, which lets memos
    // that depend on them hold.
    const toggle = (group: keyof FilterSelection) => (code: string) =>
      setSelection((current) => ({ ...current, [group]: toggleCode(current[group], code) }));
    return {
      toggleFuelFilter: toggle('fuelsFilter'),
      toggleCardFilter: toggle('cardsFilter'),
      toggleServiceFilter: toggle('servicesFilter'),
      clearFilters: () => setSelection(EMPTY_SELECTION),
    };
  }, []);
  const value = useMemo(() => ({ ...selection, ...actions }), [selection, actions]);
  return <PlaceFiltersContext.Provider value={value}>{children}</PlaceFiltersContext.Provider>;
}

/**
 * Throws instead of returning null, so callers need no null check.
 */
export function usePlaceFilters(): PlaceFiltersValue {
  const value = useContext(PlaceFiltersContext);
  if (!value) throw new Error('usePlaceFilters outside PlaceFiltersProvider');
  return value;
}
