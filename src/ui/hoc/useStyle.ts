import { useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/ui/theme/lightTheme';

export type GetStyles<S> = (theme: AppTheme) => S;

/** The current Material-style theme. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();

/** The style record of `getStyles` for the current theme, computed again only when either changes. */
export function useStyle<S>(getStyles: GetStyles<S>): S {
  const theme = useAppTheme();
  return useMemo(() => getStyles(theme), [getStyles, theme]);
}
