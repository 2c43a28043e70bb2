import { createSelector } from 'reselect';

import type { RootState } from '@/core/store';
import { createCycleSelectors } from '@/data/slice';

export const selectCustomerState = (state: RootState) => state.data.customer;

export const {
  selectData: selectCustomer,
  selectPending: selectCustomerPending,
  selectError: selectCustomerError,
  selectDidInvalidate: selectCustomerDidInvalidate,
} = createCycleSelectors(selectCustomerState, 'data');

/** The member's points balance as the customer record holds it. */
export const selectPrimaryBalance = createSelector(
  [selectCustomer],
  (customer): unknown => customer?.wallet?.primaryBalance,
);

/** The number of the member's main card; the empty text while there is none. */
export const selectMainCardNo = createSelector([selectCustomer], (customer): string => {
  const no = customer?.mainCard?.no;
  return typeof no === 'string' ? no : '';
});
