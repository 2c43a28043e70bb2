import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { AwardRedemptionStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch } from '@/core/store';
import { clearBasket, createOrder } from '@/data/orders';
import { invalidatePlaces } from '@/data/places';
import { useExclusiveCall } from '@/ui/hooks/useExclusiveCall';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { placeOrderRequest } from './orderRequest';
import { openPaymentPage, openPlacedOrder } from './placedOrder';

type Params = AwardRedemptionStackParamList['OrderSummary'];

// The redemption stack cut back to its basket routes, the last of them focused.
const backToBasket = CommonActions.reset as (state: object) => CommonActions.Action;

/**
 * Places the order once at a time: empties the basket, opens a payment page the answer names,
 * cuts the redemption stack back to the basket and opens the new order.
 */
export function useOrderSummary(params: Params) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { busy, run } = useExclusiveCall(
    useCallback(async () => {
      try {
        const reply = await dispatch(createOrder(placeOrderRequest(params)));
        dispatch(clearBasket());
        dispatch(invalidatePlaces());
        if (!openPaymentPage(reply?.redirectUrl)) {
          displaySuccessToast({ body: t('orderCompleted') });
        }
        navigation.dispatch((state) => {
          const routes = state.routes.filter((route) => route.name === 'Basket');
          return backToBasket({ ...state, routes, index: routes.length - 1 });
        });
        openPlacedOrder(reply?.orderNo);
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    }, [dispatch, navigation, params]),
  );

  return { placeOrder: run, isLoading: busy };
}
