import { createContext, useMemo, type ReactNode } from 'react';

import type { StyleNode } from '@/ui/theme/styles/types';

export interface StyleContextValue {
  /** The component theme: style entries by component name. */
  theme: StyleNode;
  /** The resolved entry of the nearest connected component above, with its entries for nested components. */
  parent?: StyleNode;
}

export const StyleContext = createContext<StyleContextValue>({ theme: {} });

export interface StyleProviderProps {
  style: StyleNode;
  children?: ReactNode;
}

/** Holds the component theme in which connected components look up their entries by name. */
export function StyleProvider({ style, children }: StyleProviderProps) {
  const value = useMemo<StyleContextValue>(() => ({ theme: style }), [style]);
  return <StyleContext.Provider value={value}>{children}</StyleContext.Provider>;
}
