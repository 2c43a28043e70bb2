import { useCallback, useMemo } from 'react';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { useNavigationContext } from '@/core/navigation';
import { revoke } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { customerCommands, getBasicData } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { ProcessDataFieldValidator, RequiredStringFieldValidator } from '@/ui/utils/validators';
import { displayErrorToast } from '@/ui/utils/toast';

import { useStoredPerson } from '../common/useStoredPerson';
import {
  NEW_TERMS_NOTE,
  newTermsPerson,
  newTermsValues,
  type NewTermsValues,
} from './newTermsBody';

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
  const { person, ...loading } = useStoredPerson();
  const signOut = useBusyFlag();

  // The form compares these by value: a new record with the same shown fields keeps what was
  // typed and ticked.
  const initialValues = useMemo(() => newTermsValues(person), [person]);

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

  const logOut = useCallback(() => {
    if (!signOut.start()) return;
    dispatch(revoke())
      .catch(() => undefined)
      .finally(signOut.stop);
  }, [dispatch, signOut]);

  return {
    ...appForm,
    ...loading,
    logOut,
    signingOut: signOut.busy,
  };
}
