import { useCallback, useMemo, useState } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { customerCommands, fetchCustomer } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { useStoredPerson } from '../common/useStoredPerson';
import { profilePerson, profileSchema, profileValues, type ProfileValues } from './profileForm';

/**
 * The profile form over the stored person: load, pull-to-refresh and save. A save's reload that
 * fails keeps the form as saved (its failure is told by a toast); only a failed load or pull puts
 * the error text in its place.
 */
export function useProfileModification() {
  const dispatch = useAppDispatch();
  const { person, failed, refresh: pull, ...loading } = useStoredPerson();
  const [saved, setSaved] = useState(false);

  const initialValues = useMemo(() => profileValues(person), [person]);
  const app = useAppForm<ProfileValues>({
    initialValues,
    validationSchema: profileSchema,
    enableReinitialize: true,
    onSubmit: async (values) => {
      dismissKeyboard();
      try {
        await dispatch(customerCommands.modify(profilePerson(person, values), 'Data update'));
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
        return;
      }
      setSaved(true);
      let reloadFailure: unknown;
      let reloadFailed = false;
      try {
        await dispatch(fetchCustomer(true));
      } catch (failure) {
        reloadFailed = true;
        reloadFailure = failure;
      }
      displaySuccessToast({ body: t('dataUpdated') });
      if (reloadFailed) displayErrorToast({ body: parseError(reloadFailure) });
    },
  });

  const refresh = useCallback(() => {
    setSaved(false);
    pull();
  }, [pull]);

  return { ...app, ...loading, failed: failed && !saved, refresh };
}
