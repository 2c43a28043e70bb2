import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore, type ComponentType } from 'react';

import { wrappedDisplayName } from '@/ui/utils/displayName';

export type FocusProps = { isFocused: boolean };

const noSubscription = () => () => undefined;

/**
 * Whether the enclosing screen is focused in its stack and every stack around it; always true
 * outside any screen.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => (navigation ? navigation.isFocused() : true);
  return useSyncExternalStore(subscribe, read, read);
}

/** Hands the component `isFocused`, the focus of its screen. */
export function withNavigationFocus<P extends FocusProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof FocusProps>> {
  function WithNavigationFocus(props: Omit<P, keyof FocusProps>) {
    const isFocused = useScreenFocus();
    const componentProps = { ...props, isFocused } as P;
    return <Component {...componentProps} />;
  }
  WithNavigationFocus.displayName = wrappedDisplayName('withNavigationFocus', Component);
  return WithNavigationFocus;
}
