/*
 * Draws a row of tabs from a list of items and marks the one whose route equals activeRoute. It
 * holds no state: the parent supplies the active route, and a press leads to the item's action or
 * to NavigationService, after which a new activeRoute moves the highlight. Icon font, labels and
 * custom drawing are chosen by the options, sizes and colours by the theme entry.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { NavigationService, type AppRouteName } from '@/core/navigation';
import { connectStyle } from '@/ui/kit';
import type { MaterialFooterStyle } from '@/ui/theme/styles/materialDesign';

import { getIconByFamilyName } from './icons';

export interface FooterItem {
  route: AppRouteName;
  iconName: string;
  label: string;
  action?: () => void;
}

export interface FooterOptions {
  iconFontFamily?: string;
  withLabels?: boolean;
  /**
   * Replaces the whole tab, including its press handling, active look and label, so the returned
   * node must handle presses itself.
   */
  renderItem?: (item: { route: string; iconName: string; label: string }) => ReactNode;
  upperCase?: boolean;
  onlyActiveRouteLabel?: boolean;
}

export interface FooterProps {
  items: readonly FooterItem[];
  activeRoute?: string;
  options?: FooterOptions;
  style?: Partial<MaterialFooterStyle>;
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});

/**
 * Without a theme entry for the icon, it is drawn at size 20 with no colour given.
 */
const iconStyle = (icon?: { size: number; color: string }) =>
  icon ?? { size: 20, color: undefined };

/** A footer with one vertical button per item; a press runs the item's action or opens its route. */
function FooterView({ items, activeRoute, options = {}, style = {} }: FooterProps) {
  const { iconFontFamily, withLabels, renderItem, upperCase, onlyActiveRouteLabel } = options;
  const Icon = getIconByFamilyName(iconFontFamily);
  const footerStyle: ViewStyle = style.footer ?? {};
  return (
    <View style={footerStyle}>
      <View style={[styles.tabs, footerStyle]}>
        {items.map((item) => {
          const { route, iconName, label } = item;
          // The route is the key in both branches, so no two items may share one.
          if (renderItem) return <View key={route}>{renderItem({ route, iconName, label })}</View>;
          const active = route === activeRoute;
          const icon = iconStyle(active ? style.menuIconActive : style.menuIcon);
          const labelStyle: TextStyle | undefined = active ? style.labelActive : style.label;
          // With onlyActiveRouteLabel, three tabs show one label, that of the active route;
          // without withLabels none is shown, whatever the other option says.
          const showLabel = withLabels && (!onlyActiveRouteLabel || active);
          // An action replaces navigation altogether; one that should also change the route must
          // navigate itself.
          const press = () => (item.action ? item.action() : NavigationService.navigate(route));
          return (
            <Pressable key={route} accessibilityRole="button" style={styles.tab} onPress={press}>
              <Icon name={iconName} size={icon.size} color={icon.color} />
              {showLabel ? (
                <Text numberOfLines={1} style={labelStyle}>
                  {upperCase ? label.toUpperCase() : label}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The footer bound to its entry of the component theme, "CustomTheme.MaterialDesign.Footer". */
export const Footer = connectStyle<Partial<MaterialFooterStyle>>(
  'CustomTheme.MaterialDesign.Footer',
)(FooterView);
