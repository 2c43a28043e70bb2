/*
 * Starts the app's redux store for tests and hands it over once redux-persist has read its state
 * back; the small builders beside it make session tokens and token answers to feed it.
 */
import type { Persistor } from 'redux-persist';

import { initAppVersion } from '@/core/constants';
import { initI18n } from '@/core/i18n';
import { createAppStore } from '@/core/app/createAppStore';
import { appReducer, type RootState } from '@/core/store';
import { update } from '@/core/session/actions';
import type { TokensRecord } from '@/core/session/types';

export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Covers a persistor that is already bootstrapped and may notify no more; it runs after the
    // assignment because `check` uses `unsubscribe`.
    check();
  });
}

/** Creates the app's store and waits until both entries have been read back. */
export async function startStore(preloaded?: Partial<RootState>) {
  const created = createAppStore(appReducer, preloaded);
  await whenRehydrated(created.persistor);
  return created;
}

/** As the app starts: translations, the app version, then the store read back. */
export function startApp(version = '3.14.2', preloaded?: Partial<RootState>) {
  initI18n();
  initAppVersion(version);
  return startStore(preloaded);
}

/**
 * `tokens('a')` gives a Bearer access token for 3600 and a refresh record of nulls.
 */
export const tokens = (access: string | null, refresh: string | null = null): TokensRecord => ({
  access: { type: access ? 'Bearer' : null, value: access, expiresIn: access ? 3600 : null },
  refresh: { type: refresh ? 'Bearer' : null, value: refresh },
});

/**
 * `tokenAnswer('a')` carries refresh token "r-a"; an explicit null stays null, since defaults
 * replace only undefined.
 */
export const tokenAnswer = (
  accessToken: string,
  refreshToken: string | null = `r-${accessToken}`,
) => ({
  type: 'Bearer',
  accessToken,
  expires: 3600,
  refreshToken,
});

export { update as setTokens };
