/*
 * Shows one coupon in full, found by the code in the route. The record comes from the store's
 * lists, couponDetailsState turns it with the partner's readiness and the current time into
 * display decisions, and the markup follows those. Activation runs through the hook's run, whose
 * busy flag goes to the button; the outcome is seen when the store's record changes.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/core/constants';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectActiveCoupons, selectArchivalCoupons } from '@/data/coupons';
import { selectIsLotteryReady } from '@/data/lottery';
import { systemClock } from '@/data/slice';
import { displayFloat } from '@/rewards/utils';
import { Header, SceneWrapper, sceneOverlayStyle } from '@/ui/components/scaffolding';
import { Body1, H5 } from '@/ui/components/typography';
import { withStyle, type StyledProps } from '@/ui/hoc';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import type { AppTheme } from '@/ui/theme';
import { getReadableDateString } from '@/ui/utils/date';
import { getImageUrl } from '@/ui/utils/images';

import { Barcode } from '../card/Barcode';
import { CalendarLine, DescriptionHtml } from '../utils/details';
import { PictureCard } from '../utils/PictureCard';
import { CouponAction } from './CouponAction';
import { couponDetailsState } from './couponState';
import { Countdown } from './Countdown';
import { useCouponActivation } from './useCouponActivation';

const getStyles = (theme: AppTheme) =>
  StyleSheet.create({
    picture: { alignItems: 'center', marginTop: 4 },
    title: { marginVertical: 12, color: theme.colors.onBackground },
    balance: { marginTop: 12 },
    code: { marginTop: 16, alignItems: 'center' },
    dimmed: { opacity: 0.3 },
    codeText: { textAlign: 'center', marginTop: 8 },
    validity: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
    expired: { marginTop: 16, color: theme.colors.error },
    veil: { ...sceneOverlayStyle, backgroundColor: '#ffffff', opacity: 0.6 },
    footer: { padding: 16, backgroundColor: theme.colors.surface },
  });

type Styles = ReturnType<typeof getStyles>;
type Props = MainScreenProps<'CouponDetails'> & StyledProps<Styles>;

/**
 * Nine tenths of the screen, so a 360-wide screen gives a barcode 324 wide.
 */
const BARCODE_WIDTH = SCREEN_WIDTH * 0.9;

/** One coupon: picture, validity, description, code or barcode, countdown, and its action. */
function CouponDetailsView({ route, style }: Props) {
  const { couponCode } = route.params;
  const active = useAppSelector(selectActiveCoupons);
  const used = useAppSelector(selectArchivalCoupons);
  const partnerReady = useAppSelector(selectIsLotteryReady);
  const { busy, run } = useCouponActivation();
  // Looks the record up by code instead of taking it from the route, so a refreshed list brings
  // its new state here. The active list is searched first and wins if a code is in both; a coupon
  // that moves to the used list is still found.
  const coupon = useMemo(
    () =>
      active.find((item) => item.code === couponCode) ??
      used.find((item) => item.code === couponCode),
    [active, used, couponCode],
  );
  // Reached for an unknown code and also while the lists do not hold the coupon yet. It must stay
  // below all the hooks, because their number may not change once the coupon arrives.
  if (!coupon) {
    return (
      <>
        <Header title={t('couponDetails')} />
        <SceneWrapper />
      </>
    );
  }
  // Read at each drawing: the countdown restarts from the new time left.
  const state = couponDetailsState(coupon, partnerReady, systemClock.now());
  // Unlike the card in the list, the details still draw everything else when there is no picture.
  const uri = getImageUrl(coupon.image);
  // A timeLeft of null draws neither validity line, 30000 draws the countdown, and 0 or less draws
  // the expired text. Countdown reads millis only at mounting, so the time left is also its key: a
  // new value remounts it with a fresh start. Its ticks do not redraw this screen. The balance is
  // compared with null because a gift card with 0 left must still show it. The veil comes last in
  // the scene so that it lies over the content, while the footer sits outside the scene.
  return (
    <>
      <Header title={t('couponDetails')} />
      <SceneWrapper>
        {uri ? (
          <View style={style.picture}>
            <PictureCard uri={uri} widthPercentage={0.98} />
          </View>
        ) : null}
        {coupon.expirationDate ? (
          <CalendarLine>
            {`${t('expirationDate')} ${getReadableDateString(coupon.expirationDate)}`}
          </CalendarLine>
        ) : null}
        {coupon.typeCustomerName ? (
          <H5 customStyle={style.title}>{coupon.typeCustomerName}</H5>
        ) : null}
        <DescriptionHtml html={coupon.typeCustomerDescription} />
        {state.balance !== null ? (
          <Body1 customStyle={style.balance}>
            {`${t('currentGCBalance')}: ${displayFloat(state.balance)} ${t('currency')}`}
          </Body1>
        ) : null}
        {state.codeShown ? (
          <View style={[style.code, state.expired && style.dimmed]} testID="coupon-code">
            {state.barcodeValue ? (
              <Barcode value={state.barcodeValue} height={100} width={BARCODE_WIDTH} />
            ) : null}
            <Body1 customStyle={style.codeText}>{coupon.code}</Body1>
          </View>
        ) : null}
        {state.timeLeft !== null && state.timeLeft > 0 ? (
          <View style={style.validity}>
            <Body1>{`${t('couponValidTill')}:`}</Body1>
            <Countdown key={state.timeLeft} millis={state.timeLeft} />
          </View>
        ) : null}
        {state.timeLeft !== null && state.timeLeft <= 0 ? (
          <Body1 customStyle={style.expired}>{t('couponExpired')}</Body1>
        ) : null}
        {state.veiled ? <View style={style.veil} testID="coupon-veil" /> : null}
      </SceneWrapper>
      {state.action === 'none' ? null : (
        <View style={style.footer}>
          <CouponAction
            action={state.action}
            activate={() => void run(coupon.code)}
            isLoading={busy}
          />
        </View>
      )}
    </>
  );
}

/**
 * withStyle supplies the style prop from getStyles; the boundary around it catches errors thrown
 * while drawing.
 */
export const CouponDetails = withErrorBoundary(withStyle(getStyles)(CouponDetailsView));
