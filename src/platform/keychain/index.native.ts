/*
 * Keeps the username and password together as one JSON text in expo-secure-store; an absent entry
 * reads as null, and text that is no such entry rejects.
 */
import * as SecureStore from 'expo-secure-store';

import { parseEntry, serializeEntry } from './entry';
import type { Keychain } from './types';

const ENTRY = 'trailmark.genericPassword';

export const keychain: Keychain = {
  async getGenericPassword() {
    const raw = await SecureStore.getItemAsync(ENTRY);
    return raw === null || raw === undefined ? null : parseEntry(raw);
  },
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ENTRY, serializeEntry(username, password));
  },
};
export type { GenericPassword, Keychain } from './types';
