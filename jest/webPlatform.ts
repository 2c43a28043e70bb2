/* eslint-disable @typescript-eslint/no-require-imports */
// Web forms of the keychain and the random source for tests (Jest resolves the native files
// first). jest/setup.ts mocks both layers with these for every test; a test reaches its keychain
// through `jest.requireMock('@/platform/keychain')` or an import, as a TestKeychain.
import type { Keychain } from '@/platform/keychain/types';

export interface TestKeychain extends Keychain {
  entries: Map<string, string>;
  /** Next reads reject (the keychain cannot be read). */
  failReads: boolean;
  /** Next writes reject (the keychain refuses a new entry). */
  failWrites: boolean;
  reads: number;
  writes: number;
}

/** `entries` holds what the keychain stores; pass one map to keep it over jest.resetModules. */
export function createTestKeychain(entries = new Map<string, string>()): TestKeychain {
  const { createWebKeychain } = require('@/platform/keychain/web');
  const inner: Keychain = createWebKeychain({
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, value),
  });
  const keychain: TestKeychain = {
    entries,
    failReads: false,
    failWrites: false,
    reads: 0,
    writes: 0,
    async getGenericPassword() {
      keychain.reads += 1;
      if (keychain.failReads) throw new Error('Keychain locked');
      return inner.getGenericPassword();
    },
    async setGenericPassword(username, password) {
      keychain.writes += 1;
      if (keychain.failWrites) throw new Error('Keychain refused');
      return inner.setGenericPassword(username, password);
    },
  };
  return keychain;
}

export const keychainModule = (entries?: Map<string, string>) => ({
  keychain: createTestKeychain(entries),
});

/**
 * An async-storage module over `disk`: a test that restarts the app (jest.resetModules) keeps the
 * map, as a device keeps its storage. Use:
 * jest.mock('@react-native-async-storage/async-storage', () => require(…).diskStorageModule(mockDisk));
 */
export function diskStorageModule(disk: Map<string, string>) {
  const storage = {
    getItem: async (key: string) => disk.get(key) ?? null,
    setItem: async (key: string, value: string) => void disk.set(key, value),
    removeItem: async (key: string) => void disk.delete(key),
    getAllKeys: async () => [...disk.keys()],
    clear: async () => disk.clear(),
  };
  return { __esModule: true, default: storage };
}

export const randomModule = () => require('@/platform/random/web');
