import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';

import { connectStyle } from './connectStyle';

export interface KitContentProps extends Omit<ScrollViewProps, 'style'> {
  style?: ViewStyle;
  /** Given the scroll view, for callers that scroll it themselves. */
  innerRef?: Ref<ScrollView>;
  /** Variant: inner padding. */
  padder?: boolean;
}

function KitContent({
  style,
  innerRef,
  padder: _padder,
  keyboardShouldPersistTaps = 'handled',
  ...props
}: KitContentProps) {
  return (
    <ScrollView
      {...props}
      ref={innerRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={style}
    />
  );
}

/** The scrolling content area of a screen, styled by the entry `Kit.Content`. */
export const Content = connectStyle<ViewStyle>('Kit.Content')(KitContent);
