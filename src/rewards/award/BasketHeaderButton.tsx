import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/core/navigation';
import type { MainRouteName } from '@/core/navigation/routes';
import { selectIsLogged } from '@/core/session/selectors';
import { useAppSelector, useAppStore } from '@/core/store';
import { selectOrdersBasket } from '@/data/orders';
import { SVGIconButton } from '@/ui/components/icons';

export interface BasketHeaderButtonProps {
  /** The route the basket returns to, with its params. */
  previousScene: MainRouteName;
  previousRouteParams?: object;
}

/**
 * The basket icon of a header, full while the basket holds an entry. A member opens the basket,
 * which returns to `previousScene` when left; a visitor opens the sign-in.
 */
export const BasketHeaderButton = memo(function BasketHeaderButton({
  previousScene,
  previousRouteParams,
}: BasketHeaderButtonProps) {
  const store = useAppStore();
  const isEmpty = useAppSelector((state) => selectOrdersBasket(state).length === 0);
  const goToBasket = useCallback(() => {
    if (!selectIsLogged(store.getState())) {
      NavigationService.navigate('Login');
      return;
    }
    NavigationService.navigate('AwardRedemptionStack', {
      screen: 'Basket',
      params: { previousScene, previousRouteParams },
    });
  }, [store, previousScene, previousRouteParams]);
  return (
    <View testID="basket-header-button">
      <SVGIconButton
        iconName={isEmpty ? 'basketHeaderEmpty' : 'basketHeader'}
        onPress={goToBasket}
      />
    </View>
  );
});
