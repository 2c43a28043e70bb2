export { useAppTheme, useStyle, type GetStyles } from './useStyle';
export { withStyle, type StyledProps, type WithStyleProps } from './withStyle';
