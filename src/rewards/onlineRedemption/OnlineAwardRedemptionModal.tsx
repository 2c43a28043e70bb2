/*
 * Draws the sheet in which a member sets the quantity of an online reward, sees the total and
 * places the order. The form from `useOnlineRedemption` holds the quantity: the selector writes
 * it, and the total and the order read it. Visibility belongs to the parent, so every way out goes
 * through `closeModal`.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { MAX_QUANTITY, MIN_QUANTITY } from '@/data/orders';
import { QuantitySelector } from '@/rewards/basket/QuantitySelector';
import { getAwardPriceAsString, getTotalAwardPriceAsString } from '@/rewards/utils/awardHelpers';
import { Button } from '@/ui/components/material';
import { SheetModal } from '@/ui/components/modals/SheetModal';
import { Body1, Body2, H6, Subtitle1 } from '@/ui/components/typography';
import { useStyle } from '@/ui/hoc';
import type { AppTheme } from '@/ui/theme';

import { useOnlineRedemption, type RedeemedAward } from './useOnlineRedemption';

/**
 * The sheet never hides itself: `closeModal` asks the parent to turn `isVisible` off, and
 * `onModalHide` is handed to `SheetModal` unchanged.
 */
export interface OnlineAwardRedemptionModalProps {
  isVisible: boolean;
  closeModal: () => void;
  onModalHide: () => void;
  /** The reward narrowed to the chosen variant. */
  award: RedeemedAward;
}

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.colors.surface,
      borderRadius: theme.roundness,
      marginHorizontal: normalize(20),
      padding: normalize(20),
      alignItems: 'center',
    },
    title: { textAlign: 'center', marginBottom: normalize(8) },
    name: { ...theme.fonts.medium, textAlign: 'center' },
    price: { textAlign: 'center', marginTop: normalize(4) },
    hint: { textAlign: 'center', marginTop: normalize(12), marginBottom: normalize(8) },
    totalRow: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: normalize(16),
    },
    bold: { ...theme.fonts.medium },
    total: { ...theme.fonts.medium, color: theme.colors.primary, textAlign: 'right' },
    button: { alignSelf: 'stretch', marginTop: normalize(12) },
  });

/** The online redemption of one variant: the quantity, the total, and the order on "redeem". */
export function OnlineAwardRedemptionModal({
  isVisible,
  closeModal,
  onModalHide,
  award,
}: OnlineAwardRedemptionModalProps) {
  const style = useStyle(getStyles);
  // The form is held here and not inside the sheet's content, so `busy` and the quantity belong to
  // this component for as long as the parent keeps it mounted.
  const { form, submit, busy } = useOnlineRedemption(award);
  // Starts at 1 and stays there for a reward limited to one item, since the selector is then left
  // out and the total equals the price. For 200 points plus 0.10 in cash, a quantity of 3 gives
  // 600 points and 0.3.
  const { quantity } = form.values;
  // The sheet closes straight after submitting, without waiting for the reply. The outcome
  // therefore has to show outside it: a toast for success or failure, and the new order's screen
  // when the order was placed.
  const redeem = () => {
    submit();
    closeModal();
  };
  // Only an exact `true` in `oneItemPerAward` hides the hint and the counter; a missing flag
  // leaves them visible.
  return (
    <SheetModal
      placement="center"
      isVisible={isVisible}
      closeModal={closeModal}
      onModalHide={onModalHide}
      testID="online-redemption"
    >
      <View style={style.card}>
        <H6 customStyle={style.title}>{t('onlineAward')}</H6>
        <Body1 customStyle={style.name}>{award.name}</Body1>
        <Body2 customStyle={style.price}>{getAwardPriceAsString(award)}</Body2>
        {award.oneItemPerAward === true ? null : (
          <>
            <Body2 customStyle={style.hint}>{t('onlineAwardHint')}</Body2>
            <QuantitySelector
              value={quantity}
              onChange={(next) => void form.setFieldValue('quantity', next)}
              minQuantity={MIN_QUANTITY}
              maxQuantity={MAX_QUANTITY}
            />
          </>
        )}
        <View style={style.totalRow}>
          <Subtitle1 customStyle={style.bold}>{t('totalValue')}</Subtitle1>
          <Subtitle1 customStyle={style.total} testID="online-redemption-total">
            {getTotalAwardPriceAsString(award, quantity)}
          </Subtitle1>
        </View>
        <Button loading={busy} onPress={redeem} buttonStyle={style.button}>
          {t('redeem')}
        </Button>
        <Button mode="outlined" onPress={closeModal} buttonStyle={style.button}>
          {t('cancel')}
        </Button>
      </View>
    </SheetModal>
  );
}
