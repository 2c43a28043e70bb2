/*
 * Draws the legacy kit's display pieces: an empty-list notice, an error page, an error text, a
 * scene header, a status bar and a message row. Most are plain functions of their props that merge
 * a named member of the theme entry with the caller's style, the caller's coming last. The error
 * boundary is the one with state: a failure below it sets a flag, and the next render shows a
 * translated text in place of the children.
 */
import { MaterialCommunityIcons } from '@/ui/components/icons/iconFonts';
import { Component, memo, type ErrorInfo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar as PlatformStatusBar,
  Text,
  View,
  type ImageSourcePropType,
  type StatusBarProps as PlatformStatusBarProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MESSAGE_DIRECTION, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import { logCrashlyticsError } from '@/core/crash';
import { t } from '@/core/i18n';
import type { InternalMessageRecord } from '@/data/messages';
import { ScaledImage } from '@/ui/components/images/ScaledImage';
import { connectStyle } from '@/ui/kit';
import type { StyleNode } from '@/ui/theme';
import { getReadableDateTimeFromDate } from '@/ui/utils/date';

import { member } from './styleMember';

export interface LegacyEmptyListViewProps {
  label?: string;
  height?: number;
  image?: ImageSourcePropType;
  icon?: string;
  upperCase?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleNode;
}

/**
 * An image wins over the icon, and height applies to the image only. On a screen 400 wide and 800
 * high, the image defaults to a height of 240 and the icon to a size of 200.
 */
function EmptyListViewView({
  label,
  height,
  image,
  icon = 'package-variant',
  upperCase = false,
  containerStyle,
  textStyle,
  style,
}: LegacyEmptyListViewProps) {
  const iconStyle = member<TextStyle>(style, 'icon');
  return (
    <View style={[member<ViewStyle>(style, 'view'), containerStyle]}>
      {image ? (
        <ScaledImage source={image} height={height ?? 0.3 * SCREEN_HEIGHT} />
      ) : (
        <MaterialCommunityIcons
          name={icon as keyof typeof MaterialCommunityIcons.glyphMap}
          size={SCREEN_WIDTH / 2}
          color={iconStyle?.color as string | undefined}
          style={iconStyle}
        />
      )}
      <Text style={[member<TextStyle>(style, 'text'), textStyle]}>
        {upperCase ? label?.toUpperCase() : label}
      </Text>
    </View>
  );
}

/**
 * memo skips a redraw while the props are shallowly equal; a style object built inline by the
 * parent defeats this.
 */
export const EmptyListView = memo(
  connectStyle<StyleNode>('CustomTheme.EmptyListView')(EmptyListViewView),
);

interface BoundaryProps {
  children?: ReactNode;
  style?: StyleNode;
}

class ErrorBoundaryView extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this while rendering, after a descendant throws, and merges the result into the
   * state. It must have no side effects, so logging is left to componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  /**
   * Runs after the error page is committed. The component stack tells which part of the tree
   * failed, which the error's own stack may not show.
   */
  componentDidCatch(error: Error, info: ErrorInfo) {
    logCrashlyticsError(error, info.componentStack);
  }

  /**
   * An error thrown by this page itself would go to the next boundary above, as a boundary does
   * not catch its own errors.
   */
  render() {
    const { style, children } = this.props;
    if (!this.state.failed) return children;
    return (
      <ScrollView contentContainerStyle={member<ViewStyle>(style, 'contentContainerStyle')}>
        <Text style={member<TextStyle>(style, 'text')}>{t('errorBoundaryText')}</Text>
      </ScrollView>
    );
  }
}

/** The older error boundary: once a child fails to draw, its error page for good. */
export const ErrorBoundary = connectStyle<StyleNode>('CustomTheme.ErrorBoundary')(
  ErrorBoundaryView,
);

/**
 * Its whole theme entry is one text style, so no member is looked up.
 */
function ErrorMessageView({ text, style }: { text?: string; style?: TextStyle }) {
  return <Text style={style}>{text}</Text>;
}

export const ErrorMessage = connectStyle<TextStyle>('CustomTheme.ErrorMessage')(ErrorMessageView);

export interface SceneHeaderProps {
  /** A dictionary key. */
  title: string;
  upperCase?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleNode;
}

function SceneHeaderView({
  title,
  upperCase = true,
  headerStyle,
  bodyStyle,
  textStyle,
  style,
}: SceneHeaderProps) {
  // Translated before upper-casing: the dictionary needs the key exactly as given.
  const text = t(title);
  return (
    <View style={[member<ViewStyle>(style, 'header'), headerStyle]}>
      <View style={[member<ViewStyle>(style, 'body'), bodyStyle]}>
        <Text style={[member<TextStyle>(style, 'text'), textStyle]}>
          {upperCase ? text.toUpperCase() : text}
        </Text>
      </View>
    </View>
  );
}

export const SceneHeader = connectStyle<StyleNode>('CustomTheme.SceneHeader')(SceneHeaderView);

export interface LegacyStatusBarProps extends Omit<PlatformStatusBarProps, 'style'> {
  style?: StyleNode;
}

/**
 * The platform bar takes a background colour only on Android, so the surrounding view is painted
 * in the same colour. That colour follows the theme member in the list and therefore overrides any
 * background set there.
 */
function StatusBarView({
  backgroundColor = '#FFFFFF',
  barStyle = 'dark-content',
  style,
  ...props
}: LegacyStatusBarProps) {
  return (
    <View
      style={[
        member<ViewStyle>(style, 'statusBar'),
        { backgroundColor: backgroundColor as string },
      ]}
    >
      <PlatformStatusBar {...props} backgroundColor={backgroundColor} barStyle={barStyle} />
    </View>
  );
}

export const StatusBar = connectStyle<StyleNode>('CustomTheme.StatusBar')(StatusBarView);

export interface InternalMessageProps {
  message: InternalMessageRecord;
  onPress?: (id: number | string) => void;
  style?: StyleNode;
}

function InternalMessageView({ message, onPress }: InternalMessageProps) {
  const content = (
    <>
      <Text>{message.subject?.toUpperCase()}</Text>
      <Text>{message.body}</Text>
      <Text>{getReadableDateTimeFromDate(message.creationDate)}</Text>
    </>
  );
  // Only outgoing messages react to a press and get the 3-point left border when new; for other
  // directions onPress and isNew have no effect.
  if (message.dir === MESSAGE_DIRECTION.OUTGOING) {
    return (
      <Pressable
        accessibilityRole="button"
        style={message.isNew ? { borderLeftWidth: 3 } : undefined}
        onPress={() => onPress?.(message.id)}
      >
        {content}
      </Pressable>
    );
  }
  return <View>{content}</View>;
}

export const InternalMessage = connectStyle<StyleNode>('CustomTheme.InternalMessage')(
  InternalMessageView,
);
