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

export function createTestKeychain(): TestKeychain {
  const { createWebKeychain, memoryBacking } = require('@/platform/keychain/web');
  const backing = memoryBacking();
  const inner: Keychain = createWebKeychain(backing);
  const keychain: TestKeychain = {
    entries: backing.entries,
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

export const keychainModule = () => ({ keychain: createTestKeychain() });

export const randomModule = () => require('@/platform/random/web');
