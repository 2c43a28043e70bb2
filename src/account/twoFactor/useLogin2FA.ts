import { useEffect, useMemo, useState } from 'react';

import { DEVICE_INFO, TWO_FACTOR_AUTH_METHOD } from '@/core/constants';
import { parseError, toSha256String } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useNavigationContext } from '@/core/navigation';
import { login as signIn } from '@/core/session';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { addDeviceToTrusted } from '@/data/common/authorizedDevices';
import { twoFactorCommands } from '@/data/common/twoFactor';
import { addOTPListener } from '@/platform/smsCode';
import { dismissKeyboard } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/utils/toast';

import { finishSignIn } from '../common/finishSignIn';
import type { CodeMethod } from './secondFactor';

const { OTP, GOOGLE_AUTH, AUTHORIZED_DEVICE } = TWO_FACTOR_AUTH_METHOD;

/** The texts of the screen by the current method. */
export const METHOD_TEXTS = {
  [OTP]: { description: 'description2FAOTP', label: 'codeOTP', switchTo: 'change2FAMethodToTOTP' },
  [GOOGLE_AUTH]: {
    description: 'description2FATOTP',
    label: 'codeTOTP',
    switchTo: 'change2FAMethodToOTP',
  },
  none: { description: 'description2FAGeneric', label: 'code', switchTo: null },
} as const;

/** Trusts this phone and switches the trusted-device method on; a failure only ends the steps. */
async function trustThisDevice(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(addDeviceToTrusted(DEVICE_INFO));
    await dispatch(twoFactorCommands.set2FA({ enabled: true, method: AUTHORIZED_DEVICE }));
  } catch {
    // The sign-in stands; the device is simply not trusted.
  }
}

export interface Login2FAParams {
  login: string;
  password: string;
  availableMethods: readonly CodeMethod[];
}

/** The second step of a sign-in: a code by SMS or from an authenticator app. */
export function useLogin2FA({ login, password, availableMethods }: Login2FAParams) {
  const dispatch = useAppDispatch();
  const { setAreTermsAccepted } = useNavigationContext();
  const [method, setMethod] = useState<CodeMethod | undefined>(availableMethods[0]);
  const [code, setCodeText] = useState('');
  const [trusted, setTrusted] = useState(false);
  const { busy, start, stop } = useBusyFlag();

  const canSwitch = useMemo(
    () => availableMethods.some((other) => other !== method),
    [availableMethods, method],
  );

  // A code read from the next SMS fills the field; it is not submitted by itself.
  useEffect(() => {
    void addOTPListener(setCodeText);
  }, []);

  const setCode = (text: string) => setCodeText(text.trim());
  const toggleTrusted = () => setTrusted((current) => !current);

  const switchMethod = () => {
    const next: CodeMethod = method === OTP ? GOOGLE_AUTH : OTP;
    setMethod(next);
    // Asks the backend for a new SMS code; its answer and failure do not matter.
    if (next === OTP)
      dispatch(signIn(login, password, OTP, { step2FA: false })).catch(() => undefined);
  };

  const submit = async () => {
    if (code.trim() === '') {
      displayErrorToast({ body: t('typeOTP') });
      return;
    }
    if (!start()) return;
    dismissKeyboard();
    try {
      const customer = await dispatch(
        signIn(login, password, method, { step2FA: true, code2FA: toSha256String(code) }),
      );
      if (trusted) await trustThisDevice(dispatch);
      finishSignIn(customer, setAreTermsAccepted);
    } catch (failure) {
      stop();
      displayErrorToast({ body: parseError(failure) });
    }
  };

  const texts = METHOD_TEXTS[method ?? 'none'];
  return { texts, canSwitch, switchMethod, code, setCode, trusted, toggleTrusted, busy, submit };
}
