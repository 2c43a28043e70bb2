/*
 * Pins the exact set of names the components index exports at run time, so adding or removing one
 * means changing this list too. Exported types leave no key and are not listed.
 */
import * as components from './index';

test('the components index exports the shared components by name', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'ActivatedInfo',
      'ActivationButton',
      'Award',
      'Barcode',
      'BasketItem',
      'BottomModal',
      'CardItem',
      'CheckBox',
      'Coupon',
      'CustomerBalanceInfo',
      'EmptyListView',
      'ErrorBoundary',
      'ErrorMessage',
      'GenericHTMLScene',
      'GenericInfo',
      'Header',
      'LocationListItem',
      'MapFiltersModal',
      'Marker',
      'Modal',
      'OrderListItem',
      'Permissions',
      'Offer',
      'QuantitySelector',
      'SVGIconButton',
      'SceneWrapper',
      'Searchbar',
      'TimeAndPlaceInfo',
      'TransactionListItem',
      'useAwardRenderItem',
      'withAwardHandler',
    ].sort(),
  );
  // A name can be exported and still hold undefined, which the key list alone would not show.
  for (const value of Object.values(components)) expect(value).toBeTruthy();
});
