import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/helpers';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { Content } from '@/ui/kit';
import type { KitContentProps } from '@/ui/kit/Content';

import { SceneRefreshControl } from './SceneRefreshControl';

const SCENE_MARGIN = normalize(16);

/** Laid over a scene's whole content, its side margins included (the children's box is inset). */
export const sceneOverlayStyle = {
  ...StyleSheet.absoluteFill,
  left: -SCENE_MARGIN,
  right: -SCENE_MARGIN,
};

const getStyles = () =>
  StyleSheet.create({
    content: {
      paddingTop: normalize(10),
      paddingBottom: normalize(10),
      marginHorizontal: SCENE_MARGIN,
      flexGrow: 1,
      backgroundColor: 'transparent',
    },
    spacer: { height: 10, backgroundColor: 'transparent' },
  });

type Styles = ReturnType<typeof getStyles>;

export type SceneWrapperProps = Omit<KitContentProps, 'contentContainerStyle' | 'style'> & {
  children?: ReactNode;
  withoutScrolling?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function SceneWrapperView({
  children,
  withoutScrolling,
  onRefresh,
  isRefreshing = false,
  contentContainerStyle,
  style,
  theme: _theme,
  ...scrollProps
}: SceneWrapperProps & StyledProps<Styles>) {
  const spacer = <View style={style.spacer} />;
  if (withoutScrolling) {
    return (
      <View style={[style.content, contentContainerStyle]}>
        {children}
        {spacer}
      </View>
    );
  }
  // The focused input stays above the keyboard: iOS through the scroll view's keyboard insets,
  // Android through the window resizing for the keyboard.
  return (
    <Content
      {...scrollProps}
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[style.content, contentContainerStyle]}
      bounces={Boolean(onRefresh)}
      refreshControl={
        onRefresh ? (
          <SceneRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
        ) : undefined
      }
    >
      {children}
      {spacer}
    </Content>
  );
}

/** The body of a screen: a scrolling area with optional pull-to-refresh, or a plain padded area. */
export const SceneWrapper = withStyle(getStyles)(SceneWrapperView);
