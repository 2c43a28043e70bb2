import { useEffect, useRef, useState } from 'react';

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

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

  // Left while a resend waits out the spacing: nothing more is sent.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // One resend at a time; one held back by the spacing is sent once the spacing has passed, and
  // only a request sent is confirmed. A failed one shows nothing and the button stays.
  const { run: resend, busy: resending } = useExclusiveCall(async () => {
    if (!canResendOTP || !mobile) return;
    const request = () =>
      dispatch(requestOTPAuthCode({ mobile, mobileCountry: MOBILE_COUNTRY, channel: CHANNEL.SMS }));
    let outcome = await request();
    while (!outcome.sent) {
      await pause(outcome.waitMs);
      if (!mounted.current) return;
      outcome = await request();
    }
    setCanResendOTP(false);
    displaySuccessToast({ body: t('otpWasSent') });
  });

  return { ...appForm, canResendOTP, resend, resending };
}
