/*
 * Wraps the session reducer so that the tokens and the signed-in flag are kept in encrypted
 * storage and pass through migrateSession on rehydration.
 */
import { persistReducer, type PersistConfig } from 'redux-persist';

import { EncryptedStorage } from '@/core/store/encryptedStorage';
import {
  migrateSession,
  SESSION_PERSIST_KEY,
  SESSION_PERSIST_VERSION,
} from '@/core/store/migrateSession';

import { reducer } from './reducer';
import type { SessionState } from './types';

/**
 * A timeout of 0 turns off redux-persist's time limit, so slow storage or a slow migration cannot
 * end rehydration early.
 */
export const sessionPersistConfig: PersistConfig<SessionState> = {
  key: SESSION_PERSIST_KEY,
  version: SESSION_PERSIST_VERSION,
  storage: EncryptedStorage,
  whitelist: ['tokens', 'isLogged'],
  migrate: (state) =>
    migrateSession(state) as ReturnType<NonNullable<PersistConfig<SessionState>['migrate']>>,
  timeout: 0,
};

export const persistedSessionReducer = persistReducer(sessionPersistConfig, reducer);
