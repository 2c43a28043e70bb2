import { useMemo } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { customerCommands } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { useStoredPerson } from '../common/useStoredPerson';
import { profilePerson, profileSchema, profileValues, type ProfileValues } from './profileForm';

/** The profile form over the stored person: load, pull-to-refresh and save. */
export function useProfileModification() {
  const dispatch = useAppDispatch();
  const { person, ...loading } = useStoredPerson();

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

  return { ...app, ...loading };
}
