/*
 * Lays out the profile hub from top to bottom: balance, card number, a fixed list of navigation
 * rows, then sign-out and removal. The rows navigate at once, whereas the last two entries only
 * open a sheet through `useProfileMenu`, which also supplies the visibility flags and the refresh.
 * Sign-out is handed to its sheet as `menu.logOut`; `OptOutModal` runs the removal itself and so
 * receives `navigation` instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, type MainScreenProps } from '@/core/navigation';
import {
  CardItem,
  CustomerBalanceInfo,
  Header,
  SceneWrapper,
  SVGIconButton,
} from '@/ui/components';
import { Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';

import { CardNumberInfo } from './CardNumberInfo';
import { LogOutModal } from './LogOutModal';
import { OptOutModal } from './OptOutModal';
import { useProfileMenu } from './useProfileMenu';

/**
 * Can live at module level because the handlers go through `NavigationService` and need no props.
 * The array's order is the order on the screen. `label` is both translation key and React key, so
 * it must be unique among the rows.
 */
const ROWS: readonly { label: string; go: () => void }[] = [
  { label: 'transactionList', go: () => NavigationService.navigate('TransactionList') },
  { label: 'ordersList', go: () => NavigationService.navigate('OrdersList') },
  { label: 'surveys', go: () => NavigationService.navigate('SurveyList') },
  {
    label: 'favoriteAwards',
    go: () => NavigationService.navigate('FavoriteAwards', { onlyVoted: true }),
  },
  { label: 'profileModification', go: () => NavigationService.navigate('ProfileModification') },
  { label: 'twoFactorAuthSettings', go: () => NavigationService.navigate('TwoFactorAuthSettings') },
  { label: 'mobileModification', go: () => NavigationService.navigate('MobileModification') },
  { label: 'emailModification', go: () => NavigationService.navigate('EmailModification') },
  { label: 'notificationSettings', go: () => NavigationService.navigate('NotificationSettings') },
  { label: 'changePassword', go: () => NavigationService.navigate('ChangePassword') },
];

/**
 * A function of the theme because the two exit labels take their colours from it.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    exit: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: normalize(16),
      paddingVertical: normalize(14),
    },
    logOut: { color: theme.colors.primary, marginLeft: normalize(12) },
    optOut: { color: theme.colors.danger, marginLeft: normalize(12) },
  });

/**
 * Derived from the factory, so a style added there is known to the view without a second
 * declaration.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * Both sheets stay mounted while closed. `OptOutModal` clears its busy flag and returns to its
 * first step in `onModalHide`, which comes after `isVisible` has turned false; rendering it only
 * while visible would cut off the slide-out and that callback.
 */
function ProfileMenuView({
  navigation,
  style,
  theme,
}: MainScreenProps<'ProfileMenu'> & StyledProps<Styles>) {
  const menu = useProfileMenu(navigation);
  return (
    <View style={style.screen}>
      <Header title={t('profile')} />
      <SceneWrapper onRefresh={menu.onRefresh} isRefreshing={menu.refreshing}>
        <CustomerBalanceInfo />
        <CardNumberInfo />
        {ROWS.map((row) => (
          <CardItem key={row.label} label={t(row.label)} onPress={row.go} />
        ))}
        <Pressable
          accessibilityRole="button"
          style={style.exit}
          onPress={menu.openLogOut}
          testID="log-out-row"
        >
          <SVGIconButton iconName="logOut" color={theme.colors.primary} />
          <Subtitle1 customStyle={style.logOut}>{t('logOut')}</Subtitle1>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={style.exit}
          onPress={menu.openOptOut}
          testID="opt-out-row"
        >
          <SVGIconButton iconName="trash" />
          <Subtitle1 customStyle={style.optOut}>{t('optOut')}</Subtitle1>
        </Pressable>
      </SceneWrapper>
      <LogOutModal
        isVisible={menu.showLogOutModal}
        closeModal={menu.closeLogOut}
        logOut={menu.logOut}
      />
      <OptOutModal
        isVisible={menu.showOptOutModal}
        closeModal={menu.closeOptOut}
        navigation={navigation}
      />
    </View>
  );
}

/** The member's account hub: balance, card, the account's screens, sign-out and removal. */
export const ProfileMenu = withErrorBoundary(withStyle(getStyles)(ProfileMenuView));
