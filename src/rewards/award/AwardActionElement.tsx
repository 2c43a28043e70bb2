import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { SVGIconButton } from '@/ui/components/icons';
import { Button } from '@/ui/components/material/Button';
import { Body2 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import type { AwardAction } from './awardDisplay';

export interface AwardActionElementProps {
  action: AwardAction;
  /** Called by the basket and redeem buttons. */
  onPress: () => void;
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    label: {
      flex: 1,
      minHeight: normalize(48),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: theme.roundness,
      paddingHorizontal: normalize(8),
    },
    labelText: { color: theme.colors.primary, textAlign: 'center' },
    button: { flex: 1 },
  });

// The button hands its label's size, too small for this drawing: the icon takes a size of its own,
// without the icon button's padding.
const BASKET_ICON_SIZE = 20;
const iconStyles = StyleSheet.create({ basket: { padding: 0 } });
const basketIcon = ({ color }: { color: string }) => (
  <SVGIconButton
    iconName="basketButton"
    width={BASKET_ICON_SIZE}
    height={BASKET_ICON_SIZE}
    color={color}
    customStyle={iconStyles.basket}
  />
);

/** The action element of a reward: a station label, a disabled button, add to basket or redeem. */
export const AwardActionElement = memo(function AwardActionElement({
  action,
  onPress,
}: AwardActionElementProps) {
  const styles = useStyle(getStyles);
  switch (action) {
    case 'atStation':
      return (
        <View style={styles.label}>
          <Body2 customStyle={styles.labelText}>{t('toRedeemAtStation')}</Body2>
        </View>
      );
    case 'unavailable':
      return (
        <Button mode="outlined" disabled buttonStyle={styles.button}>
          {t('currentlyUnavailable')}
        </Button>
      );
    case 'basket':
      return (
        <Button icon={basketIcon} onPress={onPress} buttonStyle={styles.button}>
          {t('addToBasket')}
        </Button>
      );
    default:
      return (
        <Button onPress={onPress} buttonStyle={styles.button}>
          {t('redeem')}
        </Button>
      );
  }
});
