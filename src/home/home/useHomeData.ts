import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppDispatch } from '@/core/store';
import { useAppDispatch } from '@/core/store';
import { incrementUserSessionsCount } from '@/data/appRating';
import { fetchAwards, invalidateAwards, refreshAwards } from '@/data/awards';
import { fetchConfig } from '@/data/config';
import { fetchCoupons, refreshCoupons } from '@/data/coupons';
import { fetchCustomer, refreshCustomer } from '@/data/customer';
import { fetchLotteryData, refreshLotteryData } from '@/data/lottery';
import {
  fetchInternalMessages,
  fetchMarketingMessages,
  refreshInternalMessages,
  refreshMarketingMessages,
} from '@/data/messages';
import { fetchOffers, invalidateOffers, refreshOffers } from '@/data/offers';
import { fetchOrders } from '@/data/orders';
import { runDetached } from '@/data/slice';

import { COUPON_FILTERS } from '../coupons/useCouponActivation';

const AWARD_FILTERS = Object.freeze({ attachStock: true });

/** The focus fetch set: each slice sends a request only when it is due; nothing is awaited. */
export function fetchHomeData(dispatch: AppDispatch, isLogged: boolean): void {
  const steps: (() => unknown)[] = [
    () => dispatch(fetchConfig()),
    () => dispatch(fetchOffers()),
    () => dispatch(fetchAwards({ ...AWARD_FILTERS })),
  ];
  if (isLogged) {
    steps.push(
      () => dispatch(fetchCustomer()),
      () => dispatch(fetchCoupons({ ...COUPON_FILTERS })),
      () => dispatch(fetchOrders()),
      () => dispatch(fetchInternalMessages()),
      () => dispatch(fetchMarketingMessages()),
      () => dispatch(fetchLotteryData()),
    );
  }
  steps.forEach(runDetached);
}

/** The pull-to-refresh set; settles at the first failure or once every refresh has succeeded. */
export function refreshHomeData(dispatch: AppDispatch, isLogged: boolean): Promise<unknown> {
  const refreshes: Promise<unknown>[] = [
    dispatch(refreshOffers()),
    dispatch(refreshAwards({ ...AWARD_FILTERS })),
  ];
  if (isLogged) {
    refreshes.push(
      dispatch(refreshCustomer()),
      dispatch(refreshCoupons({ ...COUPON_FILTERS })),
      dispatch(refreshMarketingMessages()),
      dispatch(refreshInternalMessages()),
      dispatch(refreshLotteryData()),
    );
  }
  return Promise.all(refreshes);
}

/**
 * The home screen's data work: the focus fetch, a fetch again when the signed-in state changes,
 * the pull-to-refresh, and a counted session when the app comes back to the foreground.
 */
export function useHomeData(isLogged: boolean, appState: string | undefined) {
  const dispatch = useAppDispatch();
  // The signed-in state as of the last drawing, for the focus listener and the pull.
  const logged = useRef(isLogged);
  useEffect(() => {
    logged.current = isLogged;
  });

  useFocusEffect(
    useCallback(() => {
      fetchHomeData(dispatch, logged.current);
    }, [dispatch]),
  );

  const previousLogged = useRef(isLogged);
  useEffect(() => {
    if (previousLogged.current === isLogged) return;
    previousLogged.current = isLogged;
    dispatch(invalidateAwards());
    dispatch(invalidateOffers());
    fetchHomeData(dispatch, isLogged);
  }, [dispatch, isLogged]);

  const previousAppState = useRef(appState);
  useEffect(() => {
    const changed = previousAppState.current !== appState;
    previousAppState.current = appState;
    if (changed && appState === 'active' && logged.current) dispatch(incrementUserSessionsCount());
  }, [dispatch, appState]);

  const [isRefreshing, setRefreshing] = useState(false);
  const refreshData = useCallback(() => {
    setRefreshing(true);
    refreshHomeData(dispatch, logged.current)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  return { isRefreshing, refreshData };
}
