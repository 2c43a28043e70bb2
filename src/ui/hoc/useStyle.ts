import { useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/ui/theme/lightTheme';

export type GetStyles<S> = (theme: AppTheme) => S;

/** The current Material-style theme. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();

// Style records by their function and theme: every instance of a component shares one record,
// which the web's style resolution then reads from its own cache instead of anew per instance.
const built = new WeakMap<GetStyles<unknown>, WeakMap<AppTheme, unknown>>();

function stylesFor<S>(getStyles: GetStyles<S>, theme: AppTheme): S {
  let byTheme = built.get(getStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    built.set(getStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, getStyles(theme));
  return byTheme.get(theme) as S;
}

/** The style record of `getStyles` for the current theme, built once per function and theme. */
export function useStyle<S>(getStyles: GetStyles<S>): S {
  const theme = useAppTheme();
  return useMemo(() => stylesFor(getStyles, theme), [getStyles, theme]);
}
