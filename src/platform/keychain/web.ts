import { parseEntry, serializeEntry } from './entry';
import type { Keychain } from './types';

/** Synchronous key-value backing: the browser's localStorage, or a record in memory. */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

export const KEYCHAIN_ENTRY = 'trailmark.keychain.genericPassword';

function memoryBacking(): KeyValueBacking {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
  };
}

/** Web and test keychain over a key-value backing (no secure hardware on the web). */
export function createWebKeychain(backing: KeyValueBacking): Keychain {
  return {
    async getGenericPassword() {
      const raw = backing.getItem(KEYCHAIN_ENTRY);
      return raw === null ? null : parseEntry(raw);
    },
    async setGenericPassword(username, password) {
      backing.setItem(KEYCHAIN_ENTRY, serializeEntry(username, password));
    },
  };
}

function defaultBacking(): KeyValueBacking {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // localStorage can be blocked; fall back to memory.
  }
  return memoryBacking();
}

export const keychain: Keychain = createWebKeychain(defaultBacking());
