import * as components from './index';

test('the components index exports the shared components by name', () => {
  expect(Object.keys(components).sort()).toEqual(
    [
      'Award',
      'BottomModal',
      'CardItem',
      'CheckBox',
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
      'Permissions',
      'SVGIconButton',
      'SceneWrapper',
      'Searchbar',
      'TimeAndPlaceInfo',
      'TransactionListItem',
      'withAwardHandler',
    ].sort(),
  );
  for (const value of Object.values(components)) expect(value).toBeTruthy();
});
