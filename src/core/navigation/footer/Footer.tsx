/*
 * Draws the tab bar of the main stack from the FOOTER_TABS table. The focused route's name, read
 * from the navigation context, decides whether the bar shows and which tab is marked as selected.
 * A press goes to pressTab with the container handle from NavigationService, so the bar keeps no
 * state of its own and is redrawn once the route name in the context changes.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Overline } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';
import { FOOTER_HEIGHT, SCENES_WITHOUT_FOOTER } from '@/ui/utils/layout';

import { NavigationService } from '../NavigationService';
import { useNavigationContext } from '../NavigationContext';
import { FOOTER_ICONS } from './footerIcons';
import { pressTab } from './pressTab';
import { FOOTER_TABS, iconKeyOf, type FooterTab } from './tabs';

const ICON_SIZE = 24;

/**
 * Both label styles share the margin and the text case, so selecting a tab changes only the
 * label's colour and font.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: { backgroundColor: 'transparent' } as ViewStyle,
    row: { flexDirection: 'row', backgroundColor: theme.colors.surface } as ViewStyle,
    tab: {
      flex: 1,
      height: FOOTER_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    label: { marginTop: 4, textTransform: 'none', color: theme.colors.onSurface } as TextStyle,
    labelSelected: {
      marginTop: 4,
      textTransform: 'none',
      color: theme.colors.primary,
      ...theme.fonts.medium,
    } as TextStyle,
  });

type FooterStyle = ReturnType<typeof getStyles>;

/**
 * One tab. The container handle is read at press time, not at render time, so a tab drawn before
 * the handle was stored still passes the current one.
 */
function Tab({
  tab,
  selected,
  style,
  theme,
}: { tab: FooterTab; selected: boolean } & StyledProps<FooterStyle>) {
  const Icon = FOOTER_ICONS[iconKeyOf(tab, selected)];
  return (
    <TouchableOpacity
      style={style.tab}
      // The web reads `role`, the phones `accessibilityRole`.
      role="tab"
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`footer-${tab.route}`}
      onPress={() => pressTab(tab, NavigationService.getNavigatorRef())}
    >
      <Icon
        width={ICON_SIZE}
        height={ICON_SIZE}
        stroke={theme.colors.primary}
        strokeWidth={selected ? 2 : 1}
      />
      <Overline numberOfLines={1} customStyle={selected ? style.labelSelected : style.label}>
        {t(tab.label)}
      </Overline>
    </TouchableOpacity>
  );
}

/** The tab bar under the main stack; draws nothing on the routes shown without it. */
function FooterBar({ style, theme }: StyledProps<FooterStyle>) {
  const { currentRoute } = useNavigationContext();
  // AppStack tests the same list to choose its background, so the bar and the colour behind it
  // change together.
  if (SCENES_WITHOUT_FOOTER.includes(currentRoute)) return null;
  return (
    <View style={style.footer}>
      <View style={style.row} role="tablist" accessibilityRole="tablist">
        {FOOTER_TABS.map((tab) => (
          <Tab
            key={tab.route}
            tab={tab}
            selected={tab.selectedOn.includes(currentRoute)}
            style={style}
            theme={theme}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * It takes no props, so memo stops redraws that come from the parent; a change in the navigation
 * context still gets through.
 */
export const Footer = memo(withStyle(getStyles)(FooterBar));
