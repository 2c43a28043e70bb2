/*
 * Connects the basket screen to the store and to navigation. The lines are selected from the
 * store, the line actions dispatch changes to it, and the selection then redraws the screen with
 * new lines and a new total. The header's back button and the device's back press share one way
 * back, built from the route's params.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationService, type AppRouteName } from '@/core/navigation';
import type { AwardRedemptionStackParamList } from '@/core/navigation/paramLists';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  removeProductFromBasket,
  selectOrdersBasket,
  updateProductQuantity,
  type BasketItemRecord,
} from '@/data/orders';
import { getAwardsPricesSumAsString } from '@/rewards/utils/awardHelpers';
import { useBackPress } from '@/ui/hooks/useBackPress';

type BasketParams = AwardRedemptionStackParamList['Basket'];

/** The basket's lines and total, the line actions and the way back to where it was opened from. */
export function useBasket(params: BasketParams) {
  const dispatch = useAppDispatch();
  const basket = useAppSelector(selectOrdersBasket);
  const isFocused = useIsFocused();

  // The params may be missing altogether; goBack then leads to Home with empty params.
  const previousScene = params?.previousScene;
  const previousRouteParams = params?.previousRouteParams;
  // Navigates to a named route instead of popping the stack, so the user lands on the scene that
  // was passed in, with the params it had.
  const goBack = useCallback(() => {
    const route: AppRouteName = previousScene ?? 'Home';
    // The route's params are those it was left with; the service cannot check them here.
    (NavigationService.navigate as (name: AppRouteName, params: object) => void)(
      route,
      previousRouteParams ?? {},
    );
  }, [previousScene, previousRouteParams]);

  // Returning false while another screen is in front leaves the press to that screen. Without the
  // check a hidden but still mounted basket would take it.
  useBackPress(() => {
    if (!isFocused) return false;
    goBack();
    return true;
  });

  const openProductDetails = useCallback(
    (awardId: BasketItemRecord['id']) => NavigationService.navigate('AwardDetails', { awardId }),
    [],
  );
  const changeQuantity = useCallback(
    (id: BasketItemRecord['id'], code: string | null | undefined, quantity: number) =>
      dispatch(updateProductQuantity(id, code, quantity)),
    [dispatch],
  );
  const removeProduct = useCallback(
    (id: BasketItemRecord['id'], code: string | null | undefined) =>
      dispatch(removeProductFromBasket(id, code)),
    [dispatch],
  );
  const next = useCallback(() => NavigationService.navigate('DeliveryDetails'), []);

  // The total is worked out again from the lines on each draw, so it can't lag behind them.
  return {
    basket,
    total: getAwardsPricesSumAsString(basket),
    goBack,
    next,
    openProductDetails,
    changeQuantity,
    removeProduct,
  };
}
