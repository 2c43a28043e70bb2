/*
 * Exercises the browser keychain with Node's Web Crypto and in-memory substitutes for localStorage
 * and IndexedDB. Text storage and key store are separate objects, so a test can carry one to a
 * second keychain without the other and show that reading needs both. The last test covers the
 * fallback to memory.
 */
import { webcrypto } from 'crypto';

import {
  KEYCHAIN_ENTRY,
  createBrowserKeychain,
  createWrappedKeychain,
  type WrappingKeyStore,
} from './web';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (count: number) => webcrypto.getRandomValues(new Uint8Array(count));
const SESSION_KEY = 'ab'.repeat(32);

// IndexedDB keeps the key object itself, as this store does.
function keyStore(): WrappingKeyStore & { key?: CryptoKey } {
  const store: WrappingKeyStore & { key?: CryptoKey } = {
    get: async () => store.key,
    put: async (key) => {
      store.key = key;
    },
  };
  return store;
}

function backing(entries = new Map<string, string>()) {
  return {
    entries,
    getItem: (key: string) => entries.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the arrow matches the backing's void result.
    setItem: (key: string, value: string) => void entries.set(key, value),
  };
}

test('keeps the session key wrapped under a key that cannot be exported', async () => {
  const storage = backing();
  const keys = keyStore();
  const keychain = createWrappedKeychain(storage, keys, subtle, randomBytes);
  await keychain.setGenericPassword('zelto', SESSION_KEY);

  expect(storage.entries.get(KEYCHAIN_ENTRY)).not.toContain(SESSION_KEY);
  expect(keys.key?.extractable).toBe(false);
  await expect(subtle.exportKey('raw', keys.key as CryptoKey)).rejects.toThrow();
  await expect(keychain.getGenericPassword()).resolves.toEqual({
    username: 'zelto',
    password: SESSION_KEY,
  });
  // Another load of the page finds the same key in IndexedDB.
  const again = createWrappedKeychain(storage, keys, subtle, randomBytes);
  // The second keychain has no cached key promise, so it must fetch the key from `keys`; a newly
  // generated one could not decrypt the entry.
  await expect(again.getGenericPassword()).resolves.toEqual({
    username: 'zelto',
    password: SESSION_KEY,
  });
});

test('a copy of the storage without the wrapping key gives no session key back', async () => {
  const storage = backing();
  await createWrappedKeychain(storage, keyStore(), subtle, randomBytes).setGenericPassword(
    'zelto',
    SESSION_KEY,
  );
  // The copy has the same ciphertext but an empty key store, so its read generates a new key.
  // AES-GCM authentication then fails, which the keychain reports as a malformed entry.
  const copy = createWrappedKeychain(
    backing(new Map(storage.entries)),
    keyStore(),
    subtle,
    randomBytes,
  );
  await expect(copy.getGenericPassword()).rejects.toMatchObject({ name: 'MalformedEntryError' });
});

test('an entry an older build kept in the clear is read once and wrapped', async () => {
  const storage = backing(
    new Map([[KEYCHAIN_ENTRY, JSON.stringify({ username: 'zelto', password: SESSION_KEY })]]),
  );
  const keychain = createWrappedKeychain(storage, keyStore(), subtle, randomBytes);
  await expect(keychain.getGenericPassword()).resolves.toEqual({
    username: 'zelto',
    password: SESSION_KEY,
  });
  // The first read awaits the rewrite before it resolves, so the stored text is already wrapped
  // here; the next read takes the decrypting path.
  expect(storage.entries.get(KEYCHAIN_ENTRY)).not.toContain(SESSION_KEY);
  await expect(keychain.getGenericPassword()).resolves.toMatchObject({ password: SESSION_KEY });
});

test('without IndexedDB or Web Crypto the keychain stays in memory', async () => {
  const page = backing();
  // The backing is looked up as a global, not through `scope`, so it has to be placed on
  // globalThis; `configurable` lets the test delete it afterwards.
  Object.defineProperty(globalThis, 'localStorage', { value: page, configurable: true });
  // Each scope lacks one of the two requirements while localStorage is present, so the empty page
  // below shows that the fallback leaves it untouched.
  for (const scope of [
    { crypto: webcrypto as unknown as Crypto },
    { indexedDB: {} as IDBFactory },
  ]) {
    const keychain = createBrowserKeychain(scope);
    await keychain.setGenericPassword('zelto', SESSION_KEY);
    await expect(keychain.getGenericPassword()).resolves.toMatchObject({ password: SESSION_KEY });
  }
  expect(page.entries.size).toBe(0);
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
