import type { Action, Reducer } from 'redux';

import { setSessionHandlers } from '@/core/api';
import { NavigationService } from '@/core/navigation';
import { MEMBER_ROUTES } from '@/core/navigation/routes';
import { onSessionEnd } from '@/core/session/sessionEnd';
import { clearSession, getAnonymousToken, refreshToken } from '@/core/session/thunks';
import { initializeStore, type RootState } from '@/core/store';

/**
 * Creates the app's store and hands the backend clients the session work they call: the token
 * refresh, the clearing, the anonymous token and the reset to "Home". Whatever ends a member's
 * session, the member's screens close: the app shows "Home" alone.
 */
export function createAppStore(
  reducer: Reducer<RootState, Action>,
  preloaded?: Partial<RootState>,
) {
  const created = initializeStore(reducer, preloaded);
  const { store } = created;
  setSessionHandlers({
    refreshToken,
    clearSession: () => store.dispatch(clearSession()),
    getAnonymousToken: () => store.dispatch(getAnonymousToken()),
    resetToHome: () => NavigationService.resetTo('Home'),
  });
  onSessionEnd(store, () => {
    if (NavigationService.showsAnyOf(MEMBER_ROUTES)) NavigationService.resetTo('Home');
  });
  return created;
}
