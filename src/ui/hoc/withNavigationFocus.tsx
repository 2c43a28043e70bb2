import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { withHookProps } from './withHookProps';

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
export const withNavigationFocus = withHookProps('withNavigationFocus', () => ({
  isFocused: useScreenFocus(),
}));
