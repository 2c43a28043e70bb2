import { useEffect, useState } from 'react';

import { CHANNEL } from '@/core/constants';
import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { customerCommands, requestOTPAuthCode } from '@/data/customer';
import { addOTPListener } from '@/platform/smsCode';
import { dismissKeyboard, useAppForm } from '@/ui/forms';
import { useExclusiveCall } from '@/ui/hooks';
import { displayErrorToast, displaySuccessToast } from '@/ui/utils/toast';

import { MOBILE_COUNTRY } from '../common/personForm';
import { otpSchema } from './schemas';

type Values = { authCode: string; mobile?: string };

/** Registration, step two: the code from the SMS, checked for the number; one resend a visit. */
export function useRegistrationOTP(mobile: string | undefined) {
  const dispatch = useAppDispatch();
  const [canResendOTP, setCanResendOTP] = useState(true);

  const appForm = useAppForm<Values>({
    initialValues: { authCode: '', mobile },
    validationSchema: otpSchema,
    onSubmit: async (values) => {
      dismissKeyboard();
      try {
        await dispatch(
          customerCommands.checkOTP({
            authCode: values.authCode,
            mobile: values.mobile,
            mobileCountry: MOBILE_COUNTRY,
          }),
        );
        NavigationService.navigate('RegistrationForm', {
          authCode: values.authCode,
          mobile: values.mobile ?? '',
        });
      } catch (failure) {
        displayErrorToast({ body: parseError(failure) });
      }
    },
  });

  // The first six-digit code of the next SMS fills the field; it is not submitted by itself.
  const { setFieldValue } = appForm.form;
  // Formik keeps `setFieldValue` for the life of the form, so the reader starts once per visit.
  useEffect(() => {
    void addOTPListener((code) => setFieldValue('authCode', code));
  }, [setFieldValue]);

  // One resend at a time; a failed one shows nothing and the button stays for another try.
  const { run: resend } = useExclusiveCall(async () => {
    if (!canResendOTP || !mobile) return;
    await dispatch(
      requestOTPAuthCode({ mobile, mobileCountry: MOBILE_COUNTRY, channel: CHANNEL.SMS }),
    );
    setCanResendOTP(false);
    displaySuccessToast({ body: t('otpWasSent') });
  });

  return { ...appForm, canResendOTP, resend };
}
