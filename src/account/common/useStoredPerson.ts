import { useCallback, useEffect, useState } from 'react';
import { createSelector } from 'reselect';

import { parseError } from '@/core/helpers';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  getBasicData,
  invalidateCustomer,
  selectCustomer,
  selectCustomerError,
  selectCustomerPending,
  type PersonRecord,
} from '@/data/customer';
import { displayErrorToast } from '@/ui/utils/toast';

const NO_PERSON: PersonRecord = Object.freeze({});

const selectPerson = createSelector(
  [selectCustomer],
  (customer): PersonRecord => customer?.person ?? NO_PERSON,
);

/**
 * The signed-in person for a form over it: fetched on mount as the fetch policy allows, pulled
 * afresh on `refresh` (a failure shows a toast), `failed` while the customer slice holds an error.
 */
export function useStoredPerson() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectPerson);
  const failed = Boolean(useAppSelector(selectCustomerError));
  const pending = useAppSelector(selectCustomerPending);
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    dispatch(getBasicData()).catch(() => undefined);
  }, [dispatch]);

  const refresh = useCallback(() => {
    setPulling(true);
    dispatch(invalidateCustomer());
    dispatch(getBasicData())
      .catch((failure: unknown) => displayErrorToast({ body: parseError(failure) }))
      .finally(() => setPulling(false));
  }, [dispatch]);

  return { person, failed, refreshing: pending || pulling, refresh };
}
