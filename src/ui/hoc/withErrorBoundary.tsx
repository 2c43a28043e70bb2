import type { ComponentType } from 'react';

import { ErrorBoundary } from '@/ui/components/feedback/ErrorBoundary';

/** Draws the screen inside an error boundary. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithErrorBoundary(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  WithErrorBoundary.displayName = `withErrorBoundary(${Screen.displayName || Screen.name || 'Component'})`;
  return WithErrorBoundary;
}
