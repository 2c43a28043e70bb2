import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import { connectStyle } from './connectStyle';

export interface KitContentProps extends Omit<ScrollViewProps, 'style'> {
  style?: ViewStyle;
  /** Variant: inner padding. */
  padder?: boolean;
}

function KitContent({
  style,
  padder: _padder,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KitContentProps) {
  return (
    <ScrollView {...props} keyboardShouldPersistTaps={keyboardShouldPersistTaps} style={style} />
  );
}

/** The scrolling content area of a screen, styled by the entry `Kit.Content`. */
export const Content = connectStyle<ViewStyle>('Kit.Content')(KitContent);
