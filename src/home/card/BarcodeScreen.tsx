/*
 * Draws the member's main card number as a barcode with the number and balance below it, and keeps
 * the display at full brightness while the screen has focus. The card number and the pending flag
 * come from the store, so a refresh only dispatches an action and the new values arrive through
 * the selectors. The focus flag drives the brightness hook, which undoes its change when focus
 * goes.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { refreshCustomer, selectCustomerPending, selectMainCardNo } from '@/data/customer';
import { AppLogo, SVGIconButton } from '@/ui/components/icons';
import { CustomerBalanceInfo } from '@/ui/components/info';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { Body2, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { withNavigationFocus, type FocusProps } from '@/ui/hoc/withNavigationFocus';
import type { AppTheme } from '@/ui/theme';

import { CardBarcode, CardNumberLine } from './CardNumber';
import { useFullBrightness } from './useFullBrightness';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1 },
    title: { textAlign: 'center', marginTop: 8, color: theme.colors.onBackground },
    hint: { textAlign: 'center', marginVertical: 16, color: theme.colors.onSurface },
  });

type Styles = ReturnType<typeof getStyles>;

/** The card number as a large barcode at full brightness, for the till. */
type Props = MainScreenProps<'Barcode'> & StyledProps<Styles> & FocusProps;

function BarcodeScreenView({ navigation, style, isFocused }: Props) {
  const dispatch = useAppDispatch();
  const cardNo = useAppSelector(selectMainCardNo);
  const pending = useAppSelector(selectCustomerPending);
  // Bound to focus rather than to mounting: a screen left mounted under another one loses focus,
  // and the hook's cleanup then hands the brightness back.
  useFullBrightness(isFocused);
  const onRefresh = useCallback(() => {
    // A failed refresh is swallowed here so that it does not surface as an unhandled rejection.
    // The spinner follows the store's pending flag, not this promise.
    dispatch(refreshCustomer()).catch(() => undefined);
  }, [dispatch]);
  return (
    <>
      <Header>
        <View style={style.bar}>
          <SVGIconButton
            iconName="close"
            onPress={() => navigation.goBack()}
            testID="barcode-close"
          />
          <AppLogo width={normalize(150)} height={normalize(60)} />
          <SVGIconButton iconName="" />
        </View>
      </Header>
      <SceneWrapper onRefresh={onRefresh} isRefreshing={pending}>
        <H5 customStyle={style.title}>{t('yourCard')}</H5>
        <Body2 customStyle={style.hint}>{t('barcodeHint')}</Body2>
        <CardBarcode cardNo={cardNo} height={120} />
        <CardNumberLine cardNo={cardNo} />
        <CustomerBalanceInfo />
      </SceneWrapper>
    </>
  );
}

/**
 * The error boundary is outermost, so it also covers errors thrown while the style and focus
 * wrappers draw.
 */
export const BarcodeScreen = withErrorBoundary(
  withStyle(getStyles)(withNavigationFocus(BarcodeScreenView)),
);
