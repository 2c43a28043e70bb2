import { useState } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { NavigationService, useNavigationContext } from '@/core/navigation';
import { login as signIn } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { dismissKeyboard } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/utils/toast';

import { finishSignIn } from '../common/finishSignIn';
import { readSignInFailure } from '../twoFactor/secondFactor';
import { normalizeLogin } from './normalizeLogin';

const isBlank = (text: string) => text.trim() === '';

/** The sign-in screen's texts and its sign-in; the password stays in this screen's memory only. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const { setAreTermsAccepted } = useNavigationContext();
  const [login, setLoginText] = useState('');
  const [password, setPassword] = useState('');
  const { busy, start, stop } = useBusyFlag();

  const setLogin = (text: string) => setLoginText(text.trim());

  const submit = async () => {
    if (isBlank(login) || isBlank(password)) {
      displayErrorToast({ body: t('typeLoginAndPassword') });
      return;
    }
    if (!start()) return;
    const normalized = normalizeLogin(login);
    dismissKeyboard();
    try {
      const customer = await dispatch(signIn(normalized, password));
      // The screen is left either way; its busy mark stays until then.
      finishSignIn(customer, setAreTermsAccepted);
    } catch (failure) {
      stop();
      const outcome = readSignInFailure(failure);
      if (outcome.kind === 'secondFactor') {
        NavigationService.navigate('Login2FA', {
          login: normalized,
          password,
          availableMethods: outcome.availableMethods,
        });
      } else if (outcome.kind === 'secondFactorWithoutMethods') {
        displayErrorToast({ body: t('loginCurrentlyUnavailable') });
      } else {
        displayErrorToast({ body: parseError(failure) });
      }
    }
  };

  return { login, setLogin, password, setPassword, busy, submit };
}
