import { View, type ViewProps, type ViewStyle } from 'react-native';

import { connectStyle } from './connectStyle';

export interface KitContainerProps extends Omit<ViewProps, 'style'> {
  style?: ViewStyle;
}

function KitContainer({ style, ...props }: KitContainerProps) {
  return <View {...props} style={style} />;
}

/** A full-size screen container, styled by the entry `Kit.Container`. */
export const Container = connectStyle<ViewStyle>('Kit.Container')(KitContainer);
