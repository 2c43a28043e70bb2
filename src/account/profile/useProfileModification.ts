import { useCallback, useEffect, useMemo, useState } from 'react';
import { createSelector } from 'reselect';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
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
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { profilePerson, profileSchema, profileValues, type ProfileValues } from './profileForm';

const NO_PERSON: PersonRecord = {};
const selectPerson = createSelector([selectCustomer], (customer) => customer?.person ?? NO_PERSON);

/** The profile form over the stored person: load, pull-to-refresh and save. */
export function useProfileModification() {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectPerson);
  const failed = Boolean(useAppSelector(selectCustomerError));
  const pending = useAppSelector(selectCustomerPending);
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    dispatch(getBasicData()).catch(() => undefined);
  }, [dispatch]);

  const initialValues = useMemo(() => profileValues(person), [person]);
  const app = useAppForm<ProfileValues>({
    initialValues,
    validationSchema: profileSchema,
    enableReinitialize: true,
    onSubmit: async (values) => {
      dismissKeyboard();
      try {
        // Saved once accepted, even when the customer's reload that follows fails.
        await dispatch(
          customerCommands.modifyProfile(profilePerson(person, values), 'Data update'),
        );
        displaySuccessToast({ body: t('dataUpdated') });
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    },
  });

  const onRefresh = useCallback(() => {
    setPulling(true);
    dispatch(invalidateCustomer());
    dispatch(getBasicData())
      .catch((failure: unknown) => displayErrorToast({ body: parseError(failure) }))
      .finally(() => setPulling(false));
  }, [dispatch]);

  return { ...app, failed, refreshing: pending || pulling, onRefresh };
}
