import { useContext, useMemo, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { StyleNode } from '@/ui/theme/styles/types';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import { applyVariants, baseStyle, collectVariantNames, ownStyle } from './resolveStyle';
import { StyleContext, type StyleContextValue } from './StyleProvider';

/** A style a caller may pass to a connected component; it is laid over the entry. */
export type CallerStyle = StyleProp<ViewStyle | TextStyle>;

export type ConnectedProps<P> = Omit<P, 'style'> & { style?: CallerStyle };

/**
 * Binds a component to a style name: it receives as `style` the entry under that name in the component theme,
 * with the variants whose props it carries, the entries that enclosing components hold for the name, and the
 * caller's style laid over it.
 */
export function connectStyle<S = StyleNode>(name: string) {
  return function connect<P extends { style?: S }>(
    Component: ComponentType<P>,
  ): ComponentType<ConnectedProps<P>> {
    function Connected(props: ConnectedProps<P>) {
      const { theme, parent } = useContext(StyleContext);
      const base = useMemo(() => baseStyle(theme, parent, name), [theme, parent]);
      const variantNames = useMemo(() => collectVariantNames(base), [base]);
      const flags = props as Record<string, unknown>;
      const activeKey = variantNames.filter((variant) => Boolean(flags[variant])).join(' ');
      const resolved = useMemo(
        () => applyVariants(base, new Set(activeKey ? activeKey.split(' ') : [])),
        [base, activeKey],
      );
      const own = useMemo(() => ownStyle(resolved), [resolved]);
      const context = useMemo<StyleContextValue>(
        () => ({ theme, parent: resolved }),
        [theme, resolved],
      );
      const callerStyle = props.style;
      const style = useMemo(
        () => (callerStyle ? { ...own, ...StyleSheet.flatten(callerStyle) } : own),
        [own, callerStyle],
      );
      const componentProps = { ...props, style } as unknown as P;
      return (
        <StyleContext.Provider value={context}>
          <Component {...componentProps} />
        </StyleContext.Provider>
      );
    }
    Connected.displayName = wrappedDisplayName('Styled', Component);
    return Connected;
  };
}
