import { View, type ViewProps, type ViewStyle } from 'react-native';

import { connectStyle } from './connectStyle';

export interface KitHeaderProps extends Omit<ViewProps, 'style'> {
  style?: ViewStyle;
  /** Variants: no background, or no shadow. */
  transparent?: boolean;
  noShadow?: boolean;
}

function KitHeader({
  style,
  transparent: _transparent,
  noShadow: _noShadow,
  ...props
}: KitHeaderProps) {
  return <View {...props} style={style} />;
}

/** The bar at the top of a screen, styled by the entry `Kit.Header`. */
export const Header = connectStyle<ViewStyle>('Kit.Header')(KitHeader);
