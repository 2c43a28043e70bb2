/*
 * Drives the last registration step: validated values go through `registrationBody` to the
 * register command, and the card number and token in the answer then sign the member in. The two
 * calls fail separately, because the account already exists when the sign-in runs: a failed
 * registration shows a toast and ends the submit, while a failed sign-in is handed to
 * `goOnAfterFailedSignIn`.
 */
import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { login as signIn } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { customerCommands } from '@/data/customer';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { goOnAfterFailedSignIn } from '../common/finishSignIn';
import { registrationBody, type RegistrationValues } from './registrationBody';
import { registrationSchema } from './schemas';

const OTP_LOGIN_METHOD = 'OTP';

/**
 * The code and the number come from the previous step and sit in the values, so they are sent with
 * the rest on submit.
 */
const initialValues = (
  authCode: string | undefined,
  mobile: string | undefined,
): RegistrationValues => ({
  gender: undefined,
  firstName: '',
  email: '',
  withCardNo: false,
  cardNo: '',
  cvv: '',
  pass: '',
  processData: false,
  emailPermission: false,
  smsPermission: false,
  pushPermission: false,
  authCode,
  mobile,
});

/** The registration form: registers, then signs the new member in with the one-time token. */
export function useRegistrationForm(authCode: string | undefined, mobile: string | undefined) {
  const dispatch = useAppDispatch();

  const signInAfterRegistration = async (cardNo: string, token: string, password: string) => {
    try {
      await dispatch(signIn(cardNo, token, OTP_LOGIN_METHOD));
      NavigationService.navigate('Home');
    } catch (failure) {
      // Passes on the typed password rather than the one-time token, with the landing screen as
      // the callback.
      goOnAfterFailedSignIn(failure, { login: cardNo, password }, () =>
        NavigationService.navigate('AuthLandingScene'),
      );
    }
  };

  const appForm = useAppForm<RegistrationValues>({
    initialValues: initialValues(authCode, mobile),
    validationSchema: registrationSchema,
    onSubmit: async (values) => {
      dismissKeyboard();
      let result;
      try {
        result = await dispatch(customerCommands.register(registrationBody(values)));
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
        return;
      }
      displaySuccessToast({ body: t('userCreated') });
      // An answer without its fields signs nobody in: the landing screen follows.
      await signInAfterRegistration(result?.cardNo ?? '', result?.otpLoginToken ?? '', values.pass);
    },
  });

  const { values, setFieldValue } = appForm.form;
  const toggleCard = () => {
    // Both fields are emptied when the card is switched off: `registrationBody` looks at
    // `withCardNo` for the number but sends a digest of any non-empty `cvv`, so a leftover `123`
    // would still go out.
    if (values.withCardNo) {
      void setFieldValue('cardNo', '');
      void setFieldValue('cvv', '');
    }
    void setFieldValue('withCardNo', !values.withCardNo);
  };

  return { ...appForm, toggleCard };
}
