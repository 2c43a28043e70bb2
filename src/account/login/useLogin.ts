/*
 * Holds the two typed texts and runs the sign-in: check for blanks, take the busy flag, normalize
 * the login, dispatch, then finish or go on after a failure. The helpers shared in `finishSignIn`
 * decide what follows.
 */
import { useState } from 'react';

import { parseError } from '@/core/helpers';
import { t } from '@/core/i18n';
import { useNavigationContext } from '@/core/navigation';
import { login as signIn } from '@/core/session';
import { useAppDispatch } from '@/core/store';
import { dismissKeyboard } from '@/ui/forms';
import { useBusyFlag } from '@/ui/hooks';
import { displayErrorToast } from '@/ui/utils/toast';

import { finishSignIn, goOnAfterFailedSignIn } from '../common/finishSignIn';
import { normalizeLogin } from './normalizeLogin';

const isBlank = (text: string) => text.trim() === '';

/** The sign-in screen's texts and its sign-in; the password stays in this screen's memory only. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const { setAreTermsAccepted } = useNavigationContext();
  const [login, setLoginText] = useState('');
  const [password, setPassword] = useState('');
  const { busy, start, stop } = useBusyFlag();

  // Trims at every change, so the state never has outer spaces; the password is kept exactly as
  // typed.
  const setLogin = (text: string) => setLoginText(text.trim());

  const submit = async () => {
    if (isBlank(login) || isBlank(password)) {
      displayErrorToast({ body: t('typeLoginAndPassword') });
      return;
    }
    // `start` refuses while a sign-in is running, so a second press sends no second request.
    if (!start()) return;
    const normalized = normalizeLogin(login);
    dismissKeyboard();
    try {
      const customer = await dispatch(signIn(normalized, password));
      // The screen is left either way; its busy mark stays until then.
      finishSignIn(customer, setAreTermsAccepted);
    } catch (failure) {
      // Frees the button first, since the member may stay here and try again.
      stop();
      goOnAfterFailedSignIn(failure, { login: normalized, password }, (other) =>
        displayErrorToast({ body: parseError(other) }),
      );
    }
  };

  return { login, setLogin, password, setPassword, busy, submit };
}
