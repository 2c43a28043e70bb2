/*
 * Does the start-up steps in order: language, clearing of leftover session state, background work,
 * then the customer fetch. Results reach the caller only through the two setters, the terms flag
 * from the customer and the update flag from the version check. The store functions come in as
 * arguments.
 */
import { APP_VERSION, IS_IOS } from '@/core/constants';
import { setLocale } from '@/core/i18n';
import { clearPendingAndError } from '@/core/session/actions';
import { selectIsLogged } from '@/core/session/selectors';
import type { AppDispatch, RootState } from '@/core/store';
import { incrementUserSessionsCount } from '@/data/appRating';
import { fetchConfig } from '@/data/config';
import { areTermsAcceptedBy, fetchCustomer, invalidateCustomer } from '@/data/customer';
import { selectLang } from '@/data/settings';
import { runDetached } from '@/data/slice';
import { makeStatusBarTranslucent } from '@/platform/statusBar';

import { checkVersion } from './checkVersion';

export { areTermsAcceptedBy, TERMS_ADDON_CODE } from '@/data/customer';

export interface AppInitDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  setAreTermsAccepted(value: boolean): void;
  setIsAppUpdateRequired(value: boolean): void;
  /**
   * Left out, it falls back to IS_IOS; the status bar call is skipped when it is true.
   */
  ios?: boolean;
}

/**
 * The start-up work of the loading screen. Resolves once the customer fetch has settled; the
 * configuration fetch and the version check run on without being awaited.
 */
export async function onAppInit({
  dispatch,
  getState,
  setAreTermsAccepted,
  setIsAppUpdateRequired,
  ios = IS_IOS,
}: AppInitDeps): Promise<void> {
  setLocale(selectLang(getState()));
  dispatch(clearPendingAndError());
  dispatch(invalidateCustomer());
  runDetached(() => {
    if (selectIsLogged(getState())) dispatch(incrementUserSessionsCount());
  });
  runDetached(() => dispatch(fetchConfig()));
  try {
    const customer = await dispatch(fetchCustomer());
    setAreTermsAccepted(areTermsAcceptedBy(customer));
  } catch {
    // The terms flag keeps its value.
  }
  if (!ios) makeStatusBarTranslucent();
  // Started after the customer fetch has settled and not awaited, so the update flag may be raised
  // after this function has resolved. A failed check leaves the flag as it was.
  checkVersion(APP_VERSION)
    .then((answer) => {
      if (answer?.forceUpgrade === true) setIsAppUpdateRequired(true);
    })
    .catch(() => undefined);
}
