/*
 * Collects a new e-mail address typed twice and sends the change request for the signed-in
 * customer. `RetypedChange` draws the form, while this code supplies the field bindings, the rules
 * and the submit. Success shows a toast and goes back; failure shows its message and stays. After
 * either, the customer is loaded again.
 */
import { useState } from 'react';
import * as yup from 'yup';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import type { MainScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { customerCommands, refreshCustomer, selectCustomer } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { withErrorBoundary } from '@/ui/hoc/withErrorBoundary';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';
import { EmailFieldValidator } from '@/ui/utils/validators';

import { matchingField } from '../common/fieldRules';
import { RetypedChange } from '../common/RetypedChange';

/**
 * There is no rule for `email`: the current address is part of the form's values only to be shown,
 * so an empty or odd one cannot block the change.
 */
export const emailSchema = yup.object({
  newEmail: EmailFieldValidator(),
  newEmailConfirmation: matchingField('newEmail', 'emailsMustMatch'),
});

type Values = { email: string; newEmail: string; newEmailConfirmation: string };

/**
 * `as const` keeps the literal types, which the input's props need: a plain object would widen
 * `'none'` to `string`.
 */
const ADDRESS_FIELD = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  textContentType: 'emailAddress',
  autoComplete: 'email',
} as const;

function EmailModificationView({ navigation }: MainScreenProps<'EmailModification'>) {
  const dispatch = useAppDispatch();
  const person = useAppSelector(selectCustomer)?.person;
  // The current address as the store held it when the screen opened.
  const [initialValues] = useState<Values>(() => ({
    email: person?.email ?? '',
    newEmail: '',
    newEmailConfirmation: '',
  }));
  const { field, submit, busy } = useAppForm<Values>({
    initialValues,
    validationSchema: emailSchema,
    // Only `newEmail` is used; the confirmation has done its work in the validation.
    onSubmit: async ({ newEmail }) => {
      dismissKeyboard();
      try {
        await dispatch(
          customerCommands.modifyEmail({ personId: person?.personId, email: newEmail }),
        );
        displaySuccessToast({ body: t('emailChangeRequestSent') });
        navigation.goBack();
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
      // Runs after success and failure alike. Its own failure is swallowed, because the result of
      // the change has already been reported and an error here would reject the submit.
      await dispatch(refreshCustomer()).catch(() => undefined);
    },
  });
  return (
    <RetypedChange
      title={t('emailModification')}
      hint={t('emailModificationHint')}
      current={{ ...field('email'), label: t('currentEmail') }}
      value={{ ...field('newEmail'), label: t('newEmail'), testID: 'new-email-field' }}
      confirmation={{
        ...field('newEmailConfirmation'),
        label: t('newEmailConfirmation'),
        testID: 'new-email-confirmation-field',
      }}
      entry={ADDRESS_FIELD}
      submit={{ label: t('save'), onPress: submit, busy, testID: 'email-submit' }}
    />
  );
}

/** Files a change of the e-mail address; the backend mails a confirmation link to the new one. */
export const EmailModification = withErrorBoundary(EmailModificationView);
