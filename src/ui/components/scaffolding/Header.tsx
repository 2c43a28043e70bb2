/*
 * Draws a screen's top bar with left, title and right slots, or the caller's children in their
 * place, and an offline strip below. Connection state enters through `withConnectionHandler` and
 * styles through `withStyle`, which wraps it; `HeaderBar` turns both into the view. A press on the
 * left button runs the caller's action if there is one, and otherwise pops a screen through the
 * navigation context.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGE } from '@/assets/images';
import { SCREEN_WIDTH } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/components/icons';
import { Caption, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withConnectionHandler, type ConnectionProps } from '@/ui/hoc/withConnectionHandler';
import { Header as KitHeader } from '@/ui/kit';
import type { AppTheme } from '@/ui/theme';

/**
 * Half the screen's width, worked out once when the module loads. The image's height follows from
 * it: a 360-wide screen gives 180 by about 192.
 */
const CIRCLE_WIDTH = SCREEN_WIDTH / 2;

/**
 * The slots share the bar as 1:5:1, so 350 units split into 50, 250 and 50. The equal sides keep
 * the title centred even when one of them is empty.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backgroundImage: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: CIRCLE_WIDTH,
      height: CIRCLE_WIDTH / 0.936,
    },
    header: {
      backgroundColor: 'transparent',
      flexDirection: 'row',
      alignItems: 'center',
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
      zIndex: 1,
      marginTop: Platform.OS === 'ios' ? 0 : normalize(36),
    },
    left: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
    body: { flex: 5, alignItems: 'center', justifyContent: 'center' },
    right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
    title: { color: theme.colors.onBackground, textAlign: 'center' },
    offline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    offlineText: { color: theme.colors.danger, textAlign: 'center' },
  });

type Styles = ReturnType<typeof getStyles>;

export type HeaderProps = {
  title?: string;
  /**
   * True by default, and it wins over `headerLeft`, which is drawn only when this is false.
   */
  withBackButton?: boolean;
  iconName?: string;
  /**
   * Replaces the pop entirely; the caller then has to navigate itself if the screen should close.
   */
  leftButtonAction?: () => void;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerLeftStyle?: StyleProp<ViewStyle>;
  headerRightStyle?: StyleProp<ViewStyle>;
  withBackgroundImage?: boolean;
  /**
   * Takes the place of all three slots, so the title and the button props have no effect beside
   * it. The background image and the offline strip remain.
   */
  children?: ReactNode;
};

type HeaderBarProps = HeaderProps & ConnectionProps & StyledProps<Styles>;

function HeaderBar({
  title,
  withBackButton = true,
  iconName = 'arrowBack',
  leftButtonAction,
  headerLeft,
  headerRight,
  headerLeftStyle,
  headerRightStyle,
  withBackgroundImage = false,
  children,
  isInternetReachable,
  style,
}: HeaderBarProps) {
  // Read from the context directly, which gives undefined outside a navigator where
  // `useNavigation` would throw.
  const navigation = useContext(NavigationContext);
  // Pops one screen of the nearest stack (a first screen's pop goes to the stack around it).
  const popScreen = () => {
    // Without a navigation object, or with nothing to go back to, the press does nothing.
    if (navigation?.canGoBack()) navigation.dispatch(StackActions.pop());
  };
  // `children ??` falls back to the slots for null and undefined only, so `false` leaves the bar
  // empty. The strip tests for exactly `false`, because an unknown state must not announce that
  // the connection is lost.
  return (
    <>
      {withBackgroundImage && <Image source={IMAGE.CIRCLE_TOP} style={style.backgroundImage} />}
      <KitHeader transparent noShadow style={style.header}>
        {children ?? (
          <>
            <View style={[style.left, headerLeftStyle]}>
              {withBackButton ? (
                <SVGIconButton iconName={iconName} onPress={leftButtonAction ?? popScreen} />
              ) : (
                headerLeft
              )}
            </View>
            <View style={style.body}>
              <H5 numberOfLines={1} adjustsFontSizeToFit heading customStyle={style.title}>
                {title}
              </H5>
            </View>
            <View style={[style.right, headerRightStyle]}>{headerRight}</View>
          </>
        )}
      </KitHeader>
      {isInternetReachable === false && (
        <View style={style.offline} testID="offline-strip">
          <SVGIconButton iconName="noConnection" />
          <Caption numberOfLines={1} customStyle={style.offlineText}>
            {t('internetUnreachable')}
          </Caption>
        </View>
      )}
    </>
  );
}

/** The bar at the top of a screen, with an offline strip under it while the internet is unreachable. */
export const Header = withStyle(getStyles)(withConnectionHandler(HeaderBar));
