export { useAppTheme, useStyle, type GetStyles } from './useStyle';
export { withStyle, type StyledProps, type WithStyleProps } from './withStyle';
export { useAppState, withAppStateHandler, type AppStateProps } from './withAppStateHandler';
export {
  useFieldFocus,
  withFieldFocusAndScroll,
  type FieldFocusProps,
} from './withFieldFocusAndScroll';
