/*
 * Draws the member's card panel from the main card number and the primary balance in the store.
 * The card number is required and the balance is optional: without a number nothing is drawn,
 * without a balance just that text is left out. Pressing the barcode opens the full-screen one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectMainCardNo, selectPrimaryBalance } from '@/data/customer';
import { controlLabel } from '@/ui/components/icons/iconLabels';
import { Body2, Subtitle2 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import { CardBarcode, CardNumberLine } from '../card/CardNumber';

/**
 * `elevation` gives the shadow on Android, the `shadow*` values on iOS.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    panel: {
      marginHorizontal: 16,
      marginVertical: 8,
      padding: 12,
      borderRadius: theme.roundness,
      backgroundColor: theme.colors.surface,
      elevation: 2,
      shadowColor: '#000000',
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
    },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });

/**
 * Zero is a real balance and must show, though it is falsy. Null, undefined, an empty string and
 * NaN hide the text.
 */
const hasBalance = (balance: unknown) => !!balance || balance === 0;

/** The member's card: balance, a barcode of the card number that opens the full-screen one. */
function CustomerCardView({ isLogged }: { isLogged: boolean }) {
  const style = useStyle(getStyles);
  const cardNo = useAppSelector(selectMainCardNo);
  const balance = useAppSelector(selectPrimaryBalance);
  // A signed-in member may have no card number in the store, for instance before the customer data
  // has come, so both are checked. The check follows the hooks, whose order must not change
  // between renders.
  if (!isLogged || !cardNo) return null;
  return (
    <View style={style.panel} testID="customer-card">
      <View style={style.line}>
        <Subtitle2 heading>{t('yourCard')}</Subtitle2>
        {hasBalance(balance) ? (
          <Body2>{`${t('balance')}: ${String(balance)} ${t('points')}`}</Body2>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        // Named here too: the barcode inside is drawn once its chunk has come.
        accessibilityLabel={`${controlLabel('cardBarcode')} ${cardNo}`}
        onPress={() => NavigationService.navigate('Barcode')}
        testID="customer-card-barcode"
      >
        <CardBarcode cardNo={cardNo} height={100} />
      </Pressable>
      <CardNumberLine cardNo={cardNo} />
    </View>
  );
}

export const CustomerCard = memo(CustomerCardView);
