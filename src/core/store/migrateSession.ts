import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEY_PREFIX } from 'redux-persist';

import { isRecord } from '@/core/helpers';
import { AppConfig, EDITION } from '@/core/config';
import { isSession, readSession } from '@/core/session/schema';
import type { SessionState } from '@/core/session/types';

import { EncryptedStorage, decodeStoredValue } from './encryptedStorage';

export const SESSION_PERSIST_KEY = 'session';
export const SESSION_PERSIST_VERSION = 1;

/** The storage word of an older build's snapshot for the current edition. */
export function getAsyncStorageKeyName(env: string = AppConfig.ENV): string {
  if (env === EDITION.VARSK) return 'dremolith';
  if (env === EDITION.TUMO) return 'quessil';
  return env;
}

async function readLegacyText(key: string): Promise<string | null> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (!raw) return null;
  try {
    return await decodeStoredValue(raw);
  } catch {
    return null;
  }
}

/** Writes the session the way the persistence layer does, so the next start reads it back. */
async function writeSessionEntry(session: SessionState): Promise<void> {
  const entry = {
    tokens: JSON.stringify(session.tokens),
    isLogged: JSON.stringify(session.isLogged),
    _persist: JSON.stringify({ version: SESSION_PERSIST_VERSION, rehydrated: true }),
  };
  await EncryptedStorage.setItem(`${KEY_PREFIX}${SESSION_PERSIST_KEY}`, JSON.stringify(entry));
}

/**
 * Checks the session read back from "persist:session": one whose tokens are damaged counts as
 * none, signed out (and is written so at the next change). When the entry held nothing, takes over
 * the session of an older build's snapshot.
 * The session is written to its own entry before the old entry is removed, so a stop in between
 * loses nothing; an old entry that cannot be read, decrypted or parsed is left in place.
 */
export async function migrateSession<S>(
  state: S | undefined,
  _version?: number,
): Promise<S | SessionState | undefined> {
  if (state) return isSession(state) ? state : { ...state, ...readSession(state) };
  const legacyKey = `${KEY_PREFIX}${getAsyncStorageKeyName()}`;
  const text = await readLegacyText(legacyKey);
  if (!text) return undefined;

  let stored: unknown;
  try {
    const snapshot: unknown = JSON.parse(text);
    const services = isRecord(snapshot) ? snapshot.services : undefined;
    stored = typeof services === 'string' ? JSON.parse(services) : undefined;
  } catch {
    return undefined;
  }
  if (!isRecord(stored)) return undefined;

  const session = isRecord(stored.session) ? readSession(stored.session) : undefined;
  if (session) {
    try {
      await writeSessionEntry(session);
    } catch {
      // Keep the old entry for the next start; the session is used in memory meanwhile.
      return session;
    }
  }
  await AsyncStorage.removeItem(legacyKey).catch(() => undefined);
  return session;
}
