import { useEffect, useId, type ComponentType } from 'react';

import { allowScreenCapture, preventScreenCapture } from '@/platform/screenCapture';
import { wrappedDisplayName } from '@/ui/utils/displayName';

import { withNavigationFocus, type FocusProps } from './withNavigationFocus';

/**
 * Forbids screenshots and screen recording while the screen is focused. Each screen holds its own
 * block, lifted when it loses the focus or is removed.
 */
export function withFlagSecure<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof FocusProps>> {
  function FlagSecure({ isFocused, ...props }: P & FocusProps) {
    const key = `flag-secure${useId()}`;
    useEffect(() => {
      if (isFocused) void preventScreenCapture(key);
      else void allowScreenCapture(key);
    }, [isFocused, key]);
    useEffect(
      () => () => {
        void allowScreenCapture(key);
      },
      [key],
    );
    return <Screen {...(props as P)} />;
  }
  FlagSecure.displayName = wrappedDisplayName('withFlagSecure', Screen);
  return withNavigationFocus(FlagSecure) as ComponentType<Omit<P, keyof FocusProps>>;
}
