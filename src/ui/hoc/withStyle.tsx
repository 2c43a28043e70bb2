import type { ComponentType } from 'react';

import type { AppTheme } from '@/ui/theme/lightTheme';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import { useAppTheme, useStyle, type GetStyles } from './useStyle';

export interface StyledProps<S> {
  style: S;
  theme: AppTheme;
}

/** Outer props of a styled component: the wrapped component's own, without `style` and `theme`. */
export type WithStyleProps<P> = Omit<P, 'style' | 'theme'>;

/**
 * Hands a component its style record (`getStyles` of the current theme, built once per theme)
 * as `style`, and the theme as `theme`. A `style` given by the caller is replaced.
 */
export function withStyle<S>(getStyles: GetStyles<S>) {
  return function wrap<P extends StyledProps<S>>(
    Component: ComponentType<P>,
  ): ComponentType<WithStyleProps<P>> {
    function Styled(props: WithStyleProps<P>) {
      const theme = useAppTheme();
      const style = useStyle(getStyles);
      const componentProps = { ...props, style, theme } as unknown as P;
      return <Component {...componentProps} />;
    }
    Styled.displayName = wrappedDisplayName('withStyle', Component);
    return Styled;
  };
}
