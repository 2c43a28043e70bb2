/*
 * Sets up the reset form and its submit: the login is normalised and sent with the channel, and an
 * accepted request leads to the confirmation screen. A refused one shows the parsed error in a
 * toast and stays on the form, ready for another try.
 */
import * as yup from 'yup';

import { CHANNEL, type Channel } from '@/core/constants';
import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { customerCommands } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';
import { RequiredStringFieldValidator } from '@/ui/utils/validators';

import { normalizeLogin } from '../login/normalizeLogin';

/**
 * `channel` has no input on the screen; it travels from the initial values into the submit.
 */
type Values = { login: string; channel: Channel };

/**
 * Stops an empty login before any request; a login of blanks passes, as `ResetPassword.test.tsx`
 * shows.
 */
const schema = yup.object({ login: RequiredStringFieldValidator() });

/** Asks the backend to send reset instructions by e-mail for a card, phone or e-mail login. */
export function useResetPassword() {
  const dispatch = useAppDispatch();
  return useAppForm<Values>({
    initialValues: { login: '', channel: CHANNEL.EMAIL },
    validationSchema: schema,
    onSubmit: async ({ login, channel }) => {
      dismissKeyboard();
      try {
        // Normalised as typed: the endpoint trims and lower-cases only afterwards.
        await dispatch(customerCommands.resetPassRequest(normalizeLogin(login), channel));
        displaySuccessToast({ body: t('resetRequestSent') });
        NavigationService.navigate('ResetPasswordSuccess');
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    },
  });
}
