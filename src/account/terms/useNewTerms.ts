import { useCallback, useEffect, useMemo, useState } from 'react';
import { createSelector } from 'reselect';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { useNavigationContext } from '@/core/navigation';
import { revoke } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  customerCommands,
  getBasicData,
  invalidateCustomer,
  selectCustomer,
  selectCustomerError,
  selectCustomerPending,
  type PersonRecord,
} from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { ProcessDataFieldValidator, RequiredStringFieldValidator } from '@/ui/utils/validators';
import { displayErrorToast } from '@/ui/utils/toast';

import {
  NEW_TERMS_NOTE,
  newTermsPerson,
  newTermsValues,
  type NewTermsValues,
} from './newTermsBody';

const EMPTY_PERSON: PersonRecord = Object.freeze({});

const selectPerson = createSelector(
  [selectCustomer],
  (customer): PersonRecord => customer?.person ?? EMPTY_PERSON,
);

const schema = yup.object({
  firstName: RequiredStringFieldValidator('invalidFirstName'),
  processData: ProcessDataFieldValidator(),
});

/**
 * The new-terms form over the stored person: saves the consents with "tna" false, then lets the
 * member into the main stack. Once the save was accepted the terms count as accepted, even when
 * the customer's reload after it fails.
 */
export function useNewTerms() {
  const dispatch = useAppDispatch();
  const { setAreTermsAccepted } = useNavigationContext();
  const person = useAppSelector(selectPerson);
  const failed = Boolean(useAppSelector(selectCustomerError));
  const pending = useAppSelector(selectCustomerPending);
  const [refreshing, setRefreshing] = useState(false);
  const signOut = useBusyFlag();

  const { gender, firstName, email, mobile } = person;
  // A new record with the same shown fields keeps what was typed and ticked.
  const initialValues = useMemo(
    () => newTermsValues({ gender, firstName, email, mobile }),
    [gender, firstName, email, mobile],
  );

  const appForm = useAppForm<NewTermsValues>({
    initialValues,
    enableReinitialize: true,
    validationSchema: schema,
    onSubmit: async (values) => {
      dismissKeyboard();
      try {
        await dispatch(customerCommands.modify(newTermsPerson(person, values), NEW_TERMS_NOTE));
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
        return;
      }
      // A failed reload leaves its error in the customer slice; the next start fetches again.
      await dispatch(getBasicData(true)).catch(() => undefined);
      setAreTermsAccepted(true);
    },
  });

  useEffect(() => {
    dispatch(getBasicData()).catch(() => undefined);
  }, [dispatch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch(invalidateCustomer());
    dispatch(getBasicData())
      .catch((failure: unknown) => displayErrorToast({ body: parseError(failure) }))
      .finally(() => setRefreshing(false));
  }, [dispatch]);

  const logOut = useCallback(() => {
    if (!signOut.start()) return;
    dispatch(revoke())
      .catch(() => undefined)
      .finally(signOut.stop);
  }, [dispatch, signOut]);

  return {
    ...appForm,
    failed,
    refreshing: pending || refreshing,
    refresh,
    logOut,
    signingOut: signOut.busy,
  };
}
