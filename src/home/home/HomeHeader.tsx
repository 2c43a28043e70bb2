/*
 * Draws the home screen's top bar from three booleans. A visitor gets the logo and a person icon
 * that leads to signing in. A member's person icon leads to the profile menu, with messages and
 * basket beside it. Icon names and test ids change together with the unread and basket flags, so a
 * test can tell the state from the id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { AppLogo, SVGIconButton } from '@/ui/components/icons';
import { Header } from '@/ui/components/scaffolding';

/**
 * On a screen 400 wide the logo is 160 wide; its height is a sixth of that, about 27.
 */
const LOGO_WIDTH = SCREEN_WIDTH * 0.4;

/**
 * Plain booleans, so the memoised header renders again just when one of them changes. The last two
 * have no effect while `isLogged` is false.
 */
export interface HomeHeaderProps {
  isLogged: boolean;
  hasNewMessages: boolean;
  isBasketEmpty: boolean;
}

/**
 * The test id is on a wrapping view, so the button itself is that view's child.
 */
function HeaderIcon({
  name,
  label,
  onPress,
  testID,
}: {
  name: string;
  /** When the icon's own name does not say where it leads. */
  label?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <SVGIconButton iconName={name} accessibilityLabel={label} onPress={onPress} />
    </View>
  );
}

/** The home screen's top bar: the logo, and the account, messages and basket entries. */
function HomeHeaderView({ isLogged, hasNewMessages, isBasketEmpty }: HomeHeaderProps) {
  // The icon is the same in both cases, so the visitor's one is given a label that says it leads
  // to signing in.
  const person = isLogged ? (
    <HeaderIcon
      name="person"
      testID="home-profile"
      onPress={() => NavigationService.navigate('ProfileMenu')}
    />
  ) : (
    <HeaderIcon
      name="person"
      label={t('log-in')}
      testID="home-sign-in"
      onPress={() => NavigationService.navigate('AuthLandingScene')}
    />
  );
  return (
    <Header>
      <View style={styles.bar}>
        <AppLogo width={LOGO_WIDTH} height={LOGO_WIDTH / 6} />
        <View style={styles.icons}>
          {person}
          {isLogged ? (
            <>
              <HeaderIcon
                name={hasNewMessages ? 'notificationsUnread' : 'notifications'}
                testID={hasNewMessages ? 'home-messages-unread' : 'home-messages'}
                onPress={() => NavigationService.navigate('MarketingMessages')}
              />
              <HeaderIcon
                name={isBasketEmpty ? 'basketHeaderEmpty' : 'basketHeader'}
                testID={isBasketEmpty ? 'home-basket-empty' : 'home-basket'}
                onPress={() =>
                  NavigationService.navigate('AwardRedemptionStack', { screen: 'Basket' })
                }
              />
            </>
          ) : null}
        </View>
      </View>
    </Header>
  );
}

export const HomeHeader = memo(HomeHeaderView);

const styles = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
});
