import type { ComponentType } from 'react';

import { wrappedDisplayName } from '@/ui/utils/displayName';

/**
 * A wrapper that hands the component the props a hook returns: `withHookProps('withX', useX)`
 * gives `withX(Component)`, whose callers leave those props out.
 */
export function withHookProps<H extends object>(wrapperName: string, useProps: () => H) {
  return function wrap<P extends H>(Component: ComponentType<P>): ComponentType<Omit<P, keyof H>> {
    function WithHookProps(props: Omit<P, keyof H>) {
      const componentProps = { ...props, ...useProps() } as P;
      return <Component {...componentProps} />;
    }
    WithHookProps.displayName = wrappedDisplayName(wrapperName, Component);
    return WithHookProps;
  };
}
