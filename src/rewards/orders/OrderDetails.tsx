/*
 * Shows one order, chosen by id or by order number. `OrderDetailsView` turns the route's params
 * into a key, `OrderDetailsBody` hands it to `useOrderDetails` and picks between error, spinner
 * and content, and `OrderContent` draws the sections, leaving out those that have no data. The
 * state lives in the hook; the parts below it only receive values and callbacks. The app state
 * arrives through `withAppStateHandler`, and its change to active is what makes the hook read
 * again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DOCUMENT_URLS } from '@/core/constants';
import { normalize } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import type { MainScreenProps } from '@/core/navigation/paramLists';
import type { OrderRecord } from '@/data/orders';
import type { PlaceRecord } from '@/data/places';
import { openInNavigationApp } from '@/stations/utils/gpsUtils';
import { cityLine, fullStreetLine, getLatitude } from '@/stations/utils';
import { ErrorMessage } from '@/ui/components/feedback';
import { SVGIconButton } from '@/ui/components/icons';
import { LoadingSpinner } from '@/ui/components/legacy';
import { Button } from '@/ui/components/material';
import { Header, SceneWrapper } from '@/ui/components/scaffolding';
import { Caption, Subtitle1 } from '@/ui/components/typography';
import { withAppStateHandler, withStyle, type AppStateProps, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';
import { getBinaryUrl } from '@/ui/utils/images';
import { openUrl } from '@/ui/utils/links';

import { cashText, OrderBasket } from './OrderBasket';
import { orderCardProps } from './orderCard';
import { OrderListItem } from './OrderListItem';
import { canRetryPayment } from './orderStatus';
import { useOrderDetails, type OrderKey } from './useOrderDetails';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(24) },
    section: { ...theme.fonts.medium, marginTop: normalize(18), marginBottom: normalize(4) },
    retry: { marginTop: normalize(8) },
    placeRow: { flexDirection: 'row', alignItems: 'center' },
    placeText: { flex: 1, marginLeft: normalize(6) },
    link: { color: theme.colors.primary, paddingVertical: normalize(4) },
  });

type Styles = ReturnType<typeof getStyles>;

type Props = MainScreenProps<'OrderDetails'> & AppStateProps & StyledProps<Styles>;

/**
 * Gathers the codes over the order's lines in their order, with repeats kept. A line that issued A
 * and B followed by one without coupons gives [A, B]; an order without a basket gives an empty
 * list, which hides the coupon section.
 */
const couponCodesOf = (order: OrderRecord) =>
  (order.basket ?? []).flatMap((line) => line.couponsIssued ?? []).map((coupon) => coupon.code);

function Link({ text, onPress, style }: { text: string; onPress: () => void; style: Styles }) {
  return (
    <Text accessibilityRole="link" style={style.link} onPress={onPress}>
      {text}
    </Text>
  );
}

/**
 * Street and city share one caption, split by a line break. The navigation button depends on the
 * latitude alone and is compared with undefined, so a latitude of 0 would still offer it. A
 * station without an address passes an empty object to the line helpers.
 */
function StationRow({ station, style }: { station: PlaceRecord; style: Styles }) {
  const address = station.address ?? {};
  return (
    <View style={style.placeRow} testID="order-station">
      <SVGIconButton iconName="smallPin" width={16} height={16} />
      <Caption customStyle={style.placeText}>
        {`${fullStreetLine(address)}\n${cityLine(address)}`}
      </Caption>
      {getLatitude(station) !== undefined ? (
        <SVGIconButton
          iconName="navigationButton"
          width={36}
          height={36}
          onPress={() => openInNavigationApp(station)}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws the loaded order from top to bottom. The retry button sits inside the payment section, so
 * it needs a payment status as well as the consent of `canRetryPayment`: an unpaid, ordered order
 * with a total of 19.98 gets it, one with a total of 0 doesn't. The two links on returns and
 * complaints depend on nothing in the order.
 */
function OrderContent({
  order,
  station,
  retryPayment,
  paymentBusy,
  style,
}: {
  order: OrderRecord;
  station: PlaceRecord | undefined;
  retryPayment: () => void;
  paymentBusy: boolean;
  style: Styles;
}) {
  // This inner record may be missing. The card, the basket, the coupons and the fixed links are
  // still drawn then, while the payment, number and document sections drop out.
  const details = order.order;
  const coupons = couponCodesOf(order);
  const files = details?.binaries ?? [];
  // The station is looked up after the order has been read, so the order's own label names it on
  // the card until then, and for good if the lookup finds nothing. The separate station section
  // has no such fallback and appears only with a named station.
  const placeName = station?.name ?? details?.deliveryPlace?.idAsDictLabel;
  return (
    <>
      <OrderListItem {...orderCardProps(order, placeName)} />
      {details?.paymentStatus ? (
        <>
          <Subtitle1 customStyle={style.section}>{t('paymentStatus')}</Subtitle1>
          <Caption>{details.paymentStatusAsDictLabel}</Caption>
          {canRetryPayment(order) ? (
            <Button
              mode="outlined"
              loading={paymentBusy}
              onPress={retryPayment}
              buttonStyle={style.retry}
              testID="retry-payment"
            >
              {`${t('retryPayment')}: ${cashText(order.totalGross)}`}
            </Button>
          ) : null}
        </>
      ) : null}
      {details?.orderNo ? (
        <>
          <Subtitle1 customStyle={style.section}>{t('orderNo')}</Subtitle1>
          <Caption>{details.orderNo}</Caption>
        </>
      ) : null}
      {station?.name ? (
        <>
          <Subtitle1 customStyle={style.section}>{t('deliveryPlace')}</Subtitle1>
          <StationRow station={station} style={style} />
        </>
      ) : null}
      <View style={{ marginTop: normalize(18) }}>
        <OrderBasket basket={order.basket} totalGross={order.totalGross} />
      </View>
      {coupons.length > 0 ? (
        <>
          <Subtitle1 customStyle={style.section}>{t('couponsIssued')}</Subtitle1>
          {coupons.map((code, index) => (
            <Link
              key={`${code}|${index}`}
              text={code}
              style={style}
              onPress={() => NavigationService.navigate('CouponDetails', { couponCode: code })}
            />
          ))}
        </>
      ) : null}
      {files.length > 0 ? (
        <>
          <Subtitle1 customStyle={style.section}>{t('documents')}</Subtitle1>
          {files.map((file, index) => (
            <Link
              key={`${file.key}|${index}`}
              text={file.fileName}
              style={style}
              onPress={() => void openUrl(getBinaryUrl(file.key))}
            />
          ))}
        </>
      ) : null}
      <Subtitle1 customStyle={style.section}>{t('returnsAndComplaints')}</Subtitle1>
      <Link
        text={t('howToReturnProduct')}
        style={style}
        onPress={() => void openUrl(DOCUMENT_URLS.SHOP_TERMS)}
      />
      <Link
        text={t('complaintForm')}
        style={style}
        onPress={() => void openUrl(DOCUMENT_URLS.RETURN_FORM)}
      />
    </>
  );
}

/**
 * Runs the hook and chooses one of three bodies. It is a component apart from `OrderDetailsView`
 * so that a new key there can discard the hook's state together with it.
 */
function OrderDetailsBody({
  orderKey,
  appState,
  style,
}: Omit<Props, 'route' | 'navigation'> & {
  orderKey: OrderKey;
}) {
  const details = useOrderDetails(orderKey, appState);
  const { order, error, pending } = details;
  let body;
  // The error is tested before `pending` because the hook clears it only on a good answer: during
  // a refresh after a failure the message stays until that answer comes. A failed refresh also
  // hides an order that was shown before.
  if (error) {
    body = (
      <View style={style.centre}>
        <ErrorMessage text={t('requestError')} />
      </View>
    );
  } else if (pending || !order) {
    // Repeated reads come here too, as each sets `pending` again: after a return to the foreground
    // the order gives way to the spinner until the answer arrives. The test for a missing order
    // also lets the last branch rely on having one.
    body = (
      <View style={style.centre}>
        <LoadingSpinner testID="order-loading" />
      </View>
    );
  } else {
    body = (
      <SceneWrapper>
        <OrderContent
          order={order}
          station={details.station}
          retryPayment={details.retryPayment}
          paymentBusy={details.paymentBusy}
          style={style}
        />
      </SceneWrapper>
    );
  }
  // The header stays outside the changing body, so the refresh button can be reached while the
  // error or the spinner is shown.
  return (
    <View style={style.screen}>
      <Header
        title={t('orderDetails')}
        headerRight={
          <SVGIconButton
            iconName="refresh"
            width={24}
            height={24}
            onPress={details.refresh}
            testID="order-refresh"
          />
        }
      />
      {body}
    </View>
  );
}

function OrderDetailsView({ route, ...props }: Props) {
  // Missing params become an empty key. The hook keeps the first id and number it is given, so
  // without a changed React key it would go on showing the earlier order. The space in the key
  // tells the two fields apart: id 8001 gives "8001 ", while the same text as an order number
  // gives " 8001".
  const orderKey = route.params ?? {};
  // A link to another order reuses this route with new params: its details are read afresh.
  return (
    <OrderDetailsBody
      key={`${orderKey.id ?? ''} ${orderKey.orderNo ?? ''}`}
      orderKey={orderKey}
      {...props}
    />
  );
}

/** One order with its payment, station, lines, coupons and documents, read from the backend. */
export const OrderDetails = withErrorBoundary(
  withStyle(getStyles)(withAppStateHandler(OrderDetailsView)),
);
