import * as SecureStore from 'expo-secure-store';

import type { GenericPassword, Keychain } from './types';

const ENTRY = 'trailmark.genericPassword';

export const keychain: Keychain = {
  async getGenericPassword() {
    const raw = await SecureStore.getItemAsync(ENTRY);
    if (raw === null || raw === undefined) return null;
    const value = JSON.parse(raw) as Partial<GenericPassword>;
    if (typeof value.username !== 'string' || typeof value.password !== 'string') {
      throw new Error('Malformed keychain entry');
    }
    return { username: value.username, password: value.password };
  },
  async setGenericPassword(username, password) {
    await SecureStore.setItemAsync(ENTRY, JSON.stringify({ username, password }));
  },
};
export type { GenericPassword, Keychain } from './types';
