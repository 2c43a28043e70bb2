/*
 * Puts an error boundary above a screen, so a throw while the screen renders reaches that boundary
 * first; props pass through unchanged.
 */
import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/components/feedback/ErrorBoundary';
import { wrappedDisplayName } from '@/ui/utils/displayName';

/** Draws the screen inside an error boundary. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  // Tells wrapped screens apart in React's component names.
  WithErrorBoundary.displayName = wrappedDisplayName('withErrorBoundary', Screen);
  return WithErrorBoundary;
}
