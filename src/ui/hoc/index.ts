// Every wrapper of the shared UI. The error page imports its style wrapper's own module: through
// this index it would import itself back.
export { useAppTheme, useStyle, type GetStyles } from './useStyle';
export { withStyle, type StyledProps, type WithStyleProps } from './withStyle';
export { useAppState, withAppStateHandler, type AppStateProps } from './withAppStateHandler';
export { withConnectionHandler, type ConnectionProps } from './withConnectionHandler';
export { withErrorBoundary } from './withErrorBoundary';
export {
  useFieldFocus,
  withFieldFocusAndScroll,
  type FieldFocusProps,
} from './withFieldFocusAndScroll';
export { withFlagSecure } from './withFlagSecure';
export { useScreenFocus, withNavigationFocus, type FocusProps } from './withNavigationFocus';
export { withToast } from './withToast';
