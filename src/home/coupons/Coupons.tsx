/*
 * Lists the member's coupons, active before used, and lets them be activated from their cards. The
 * list hook supplies items, pending state and the two loading actions; each record becomes card
 * props through couponCardProps. One activation hook serves the whole list, so its busy flag
 * reaches every card at once.
 */
import { useCallback } from 'react';
import { createSelector } from 'reselect';

import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import {
  fetchCoupons,
  refreshCoupons,
  selectActiveCoupons,
  selectArchivalCoupons,
  selectCouponsPending,
  type CouponRecord,
} from '@/data/coupons';
import { Header } from '@/ui/components/scaffolding';
import { useListScreen } from '@/ui/hooks';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';

import { CardList } from '../utils/CardList';
import { Coupon, couponCardProps } from './Coupon';
import { COUPON_FILTERS, useCouponActivation } from './useCouponActivation';

/** The active coupons, then the used ones. */
export const selectListedCoupons = createSelector(
  [selectActiveCoupons, selectArchivalCoupons],
  (active, used): CouponRecord[] => [...active, ...used],
);

const keyOf = (coupon: CouponRecord) => coupon.code;
/**
 * Defined outside the component, so the list hook gets the same function at each drawing. The
 * spread hands every call its own copy of the shared filters.
 */
const fetch = () => fetchCoupons({ ...COUPON_FILTERS });
const refresh = () => refreshCoupons({ ...COUPON_FILTERS });

/** The member's coupons as cards; one activation at a time for the whole list. */
function CouponsView(_props: MainScreenProps<'Coupons'>) {
  const list = useListScreen<CouponRecord>({
    selectItems: selectListedCoupons,
    selectPending: selectCouponsPending,
    fetch,
    refresh,
  });
  const { busy, run } = useCouponActivation();
  // Renewed when busy changes, as the cards take their loading state from it.
  const renderCard = useCallback(
    (coupon: CouponRecord) => (
      <Coupon
        {...couponCardProps(coupon)}
        isLoading={busy}
        activateCoupon={(code) => void run(code)}
        widthPercentage={0.9}
      />
    ),
    [busy, run],
  );
  // busy also goes in as extraData because it is not part of the items: the list data stays the
  // same when an activation starts.
  return (
    <>
      <Header title={t('coupons')} />
      <CardList
        list={list}
        renderCard={renderCard}
        keyOf={keyOf}
        extraData={busy}
        emptyTitle={t('noCouponsFoundTitle')}
        emptyBody={t('noCouponsFoundBody')}
      />
    </>
  );
}

export const Coupons = withErrorBoundary(CouponsView);
