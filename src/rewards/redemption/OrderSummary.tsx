/*
 * Shows the whole order for a last look and places it on request. What it draws comes from the
 * route params, handed on by the previous step, apart from the card number, which is read from the
 * customer in the store. The same params go to `useOrderSummary`, so what is ordered matches what
 * is shown. The table and the address lines are formatted by shared helpers.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRedemptionScreenProps } from '@/core/navigation/paramLists';
import { useAppSelector } from '@/core/store';
import { selectCustomer } from '@/data/customer';
import type { BasketItemRecord, InvoiceAddress } from '@/data/orders';
import { OrderTable } from '@/rewards/orders/OrderTable';
import {
  getAwardsPricesSumAsString,
  getTotalAwardPriceAsString,
} from '@/rewards/utils/awardHelpers';
import { cityLine, fullStreetLine, streetLine } from '@/stations/utils/placeTexts';
import { Header, SceneWrapper } from '@/ui/components';
import { Button } from '@/ui/components/material';
import { Body2, Subtitle1 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';

import { useOrderSummary } from './useOrderSummary';

/**
 * `section` spreads the theme's medium font first, so the margins set after it cannot be
 * overridden by the font.
 */
const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    section: { ...theme.fonts.medium, marginTop: normalize(20), marginBottom: normalize(6) },
    button: { marginTop: normalize(28) },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = AwardRedemptionScreenProps<'OrderSummary'> & StyledProps<Styles>;

/**
 * The titles are translation keys, resolved on each render and not when the module loads. Their
 * order must match the `cells` array of the rows, because cells are paired with columns by
 * position.
 */
const COLUMNS = [
  { title: 'name', flex: 3 },
  { title: 'quantity' },
  { title: 'price', flex: 2, alignRight: true },
] as const;

/** The summary's table of the basket: name, quantity and line price, with the total. */
function SummaryBasket({ basket }: { basket: readonly BasketItemRecord[] }) {
  // The key joins the id and the code of the first variant, so two variants of one reward stay
  // separate rows: id 7 gives `7|A` and `7|B`. Without a variant it is `7|`. The price cell covers
  // the full quantity of its line, and the footer sums the basket.
  return (
    <OrderTable
      columns={COLUMNS.map((column) => ({ ...column, title: t(column.title) }))}
      rows={basket.map((item) => ({
        key: `${item.id}|${item.variants[0]?.code ?? ''}`,
        cells: [
          item.name ?? '',
          String(item.quantity),
          getTotalAwardPriceAsString(item, item.quantity),
        ],
      }))}
      footer={{ label: t('totalValue'), value: getAwardsPricesSumAsString(basket) }}
      testID="summary-basket"
    />
  );
}

/**
 * A missing part becomes an empty text instead of the word "undefined"; the space remains, so a
 * first name alone gives "Jan " with a trailing blank.
 */
const nameLine = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

function OrderSummaryView({ route, style }: Props) {
  // The basket is the one from the params, not the store's. A placed order empties the store, and
  // reading from there would blank the table while the screen is still visible.
  const { basket, deliveryPlace, orderDetails } = route.params;
  const { placeOrder, isLoading } = useOrderSummary(route.params);
  // Undefined when the customer has no main card; the card line is then left out altogether.
  const cardNo = useAppSelector(selectCustomer).mainCard?.no;
  // The invoice address is optional in the order details, as is the address of a place; the empty
  // objects let the line helpers run without a null check.
  const invoice: InvoiceAddress = orderDetails.invoiceAddress ?? {};
  const placeAddress = deliveryPlace.address ?? {};
  return (
    <View style={style.screen}>
      <Header title={t('orderSummary')} />
      <SceneWrapper>
        <Subtitle1 customStyle={style.section}>{t('awards')}</Subtitle1>
        <SummaryBasket basket={basket} />
        <Subtitle1 customStyle={style.section}>{t('deliveryPlace')}</Subtitle1>
        <Body2>{`${deliveryPlace.name ?? ''}, ${streetLine(placeAddress)}`}</Body2>
        <Body2>{cityLine(placeAddress)}</Body2>
        <Subtitle1 customStyle={style.section}>{t('deliveryDetails')}</Subtitle1>
        {cardNo ? <Body2>{`${t('cardNo')}: ${cardNo}`}</Body2> : null}
        <Body2>
          {nameLine(orderDetails.deliveryRecipientFirstName, orderDetails.deliveryRecipientName)}
        </Body2>
        <Body2>{orderDetails.deliveryPhone}</Body2>
        <Body2>{orderDetails.deliveryEmail}</Body2>
        <Body2>{fullStreetLine(invoice)}</Body2>
        <Body2>{cityLine(invoice)}</Body2>
        <Button
          loading={isLoading}
          onPress={placeOrder}
          buttonStyle={style.button}
          testID="place-order"
        >
          {t('placeOrder')}
        </Button>
      </SceneWrapper>
    </View>
  );
}

/** Everything the order holds, and the order itself with the way to its payment. */
export const OrderSummary = withErrorBoundary(withStyle(getStyles)(OrderSummaryView));
