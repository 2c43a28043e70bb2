/*
 * Tests the encrypted session storage from its key up to the takeover of legacy entries, on a
 * mocked AsyncStorage and a test keychain that counts its calls and can be made to fail. The key
 * is made on first use and kept in the keychain, EncryptedStorage encrypts with it, and
 * migrateSession moves a session from the older entry into its own. Storage and keychain are
 * emptied before each test, so every test begins like a first start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keychain } from '@/platform/keychain';
import { KEYCHAIN_ENTRY } from '@/platform/keychain/web';
import { EMPTY_TOKENS } from '@/core/session/reducer';

import type { TestKeychain } from '../../../jest/webPlatform';
import { EncryptedStorage } from './encryptedStorage';
import { getEncryptionKey } from './encryptionKey';
import { getAsyncStorageKeyName, migrateSession } from './migrateSession';
import { decryptText, encryptText } from './sessionCipher';

const testKeychain = keychain as TestKeychain;
/**
 * There is no refresh record, which the session's schema allows, so the migration tests also cover
 * a session with an access token alone.
 */
const SESSION = {
  tokens: { access: { type: 'Bearer', value: 'acc', expiresIn: 3600 } },
  isLogged: true,
};
/**
 * redux-persist puts "persist:" before the configured key, which makes this the entry the session
 * is kept under.
 */
const KEY = 'persist:session';

beforeEach(async () => {
  await AsyncStorage.clear();
  testKeychain.entries.clear();
  testKeychain.failReads = false;
  testKeychain.failWrites = false;
  testKeychain.reads = 0;
  testKeychain.writes = 0;
});

describe('session key', () => {
  test('is made once, as 64 hex digits under the edition word, even when reads race', async () => {
    // The three calls begin before any of them has finished. If each made its own key, the last
    // write would win and values encrypted with the other keys could not be read again.
    const results = await Promise.all([getEncryptionKey(), getEncryptionKey(), getEncryptionKey()]);
    expect(testKeychain.writes).toBe(1);
    expect(results.map((r) => r?.secretKey)).toEqual(Array(3).fill(results[0]?.secretKey));
    expect(results[0]?.secretKey).toMatch(/^[0-9a-f]{64}$/);
    expect(await testKeychain.getGenericPassword()).toEqual({
      username: 'zelto',
      password: results[0]?.secretKey,
    });
    // isFresh is true only for the call that makes the key; here it comes back from the keychain.
    await expect(getEncryptionKey()).resolves.toEqual({
      isFresh: false,
      secretKey: results[0]?.secretKey,
    });
  });

  // A malformed key protects nothing (the empty one encrypts under the empty passphrase).
  test.each([
    ['the empty text', JSON.stringify({ username: 'zelto', password: '' })],
    ['63 hex digits', JSON.stringify({ username: 'zelto', password: 'a'.repeat(63) })],
    ['65 hex digits', JSON.stringify({ username: 'zelto', password: 'a'.repeat(65) })],
    ['64 characters, not all hex', JSON.stringify({ username: 'zelto', password: 'g'.repeat(64) })],
    ['a number', JSON.stringify({ username: 'zelto', password: 5 })],
    ['an entry that is not JSON', 'oops'],
  ])('a stored key of %s is replaced by a new one', async (_name, entry) => {
    // Put straight into the entries, so that contents getEncryptionKey would not write itself can
    // be tried. The cases with 63 and 65 digits bracket the exact length.
    testKeychain.entries.set(KEYCHAIN_ENTRY, entry);
    const made = await getEncryptionKey();
    expect(made).toEqual({ isFresh: true, secretKey: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // The second read shows that the replacement was stored and not merely returned.
    await expect(getEncryptionKey()).resolves.toEqual({
      isFresh: false,
      secretKey: made?.secretKey,
    });
  });

  test('a keychain that cannot be read makes no new key', async () => {
    testKeychain.failReads = true;
    await expect(getEncryptionKey()).rejects.toThrow('Keychain locked');
    // A failed read does not mean that there is no key. Writing a new one here would replace the
    // key that the stored session is encrypted with.
    expect(testKeychain.writes).toBe(0);
  });

  test('a keychain that refuses the new key gives nothing', async () => {
    testKeychain.failWrites = true;
    // An unsaved key is not handed out, since a value encrypted with it could not be read on the
    // next start.
    await expect(getEncryptionKey()).resolves.toBeUndefined();
  });
});

describe('EncryptedStorage', () => {
  test('writes a value that is never valid JSON and reads it back', async () => {
    const value = JSON.stringify(SESSION);
    const done = jest.fn();
    await EncryptedStorage.setItem(KEY, value, done);
    // The outcome is reported twice, through the promise and through the callback, whose first
    // argument is the error or null.
    expect(done).toHaveBeenCalledWith(null, undefined);
    expect(done).toHaveBeenCalledTimes(1);

    const raw = await AsyncStorage.getItem(KEY);
    expect(raw).toMatch(/^U2FsdGVkX1/);
    // An encrypted value that parsed as JSON could be confused with the plain JSON of an older
    // build, which getItem returns unchanged.
    expect(() => JSON.parse(raw as string)).toThrow();
    expect(raw).not.toContain('acc');

    const read = jest.fn();
    await expect(EncryptedStorage.getItem(KEY, read)).resolves.toBe(value);
    expect(read).toHaveBeenCalledWith(null, value);
  });

  test('first start: reading nothing makes the key and gives nothing', async () => {
    await expect(EncryptedStorage.getItem(KEY)).resolves.toBeNull();
    expect(testKeychain.writes).toBe(1);
  });

  test('plain JSON of an older build is read as it is', async () => {
    // redux-persist serializes each member before the whole, so isLogged is the text "true" inside
    // the JSON.
    await AsyncStorage.setItem(KEY, '{"isLogged":"true"}');
    await expect(EncryptedStorage.getItem(KEY)).resolves.toBe('{"isLogged":"true"}');
  });

  test('the empty value is stored unencrypted and read back as it is', async () => {
    await EncryptedStorage.setItem(KEY, '');
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(KEY, '');
    // The read is answered by hand, once, so the result does not depend on how the AsyncStorage
    // mock treats an empty text.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce('');
    await expect(EncryptedStorage.getItem(KEY)).resolves.toBe('');
  });

  test.each([
    ['a damaged value', async () => AsyncStorage.setItem(KEY, 'U2FsdGVkX1garbage==')],
    [
      'a value written under another key',
      async () =>
        AsyncStorage.setItem(KEY, await encryptText(JSON.stringify(SESSION), 'f'.repeat(64))),
    ],
    [
      'a keychain that cannot be read',
      async () => {
        // Written while the keychain still works, so the stored value is sound and only the read
        // of the key can fail.
        await EncryptedStorage.setItem(KEY, JSON.stringify(SESSION));
        testKeychain.failReads = true;
      },
    ],
  ])('%s fails with "Could not decrypt state"', async (_name, arrange) => {
    await arrange();
    const callback = jest.fn();
    // The three causes share this beginning of the message; the pattern leaves the rest of the
    // text open.
    await expect(EncryptedStorage.getItem(KEY, callback)).rejects.toThrow(
      /^Could not decrypt state: /,
    );
    expect(callback.mock.calls[0][0].message).toMatch(/^Could not decrypt state: /);
  });

  test('without a session key nothing is written, in the clear or otherwise', async () => {
    // A refused write leaves getEncryptionKey without a result, so setItem has no key to encrypt
    // with and must fail rather than store plain text.
    testKeychain.failWrites = true;
    const callback = jest.fn();
    await expect(
      EncryptedStorage.setItem(KEY, JSON.stringify(SESSION), callback),
    ).rejects.toThrow();
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });

  test('decryption is the inverse of encryption and fails under another passphrase', async () => {
    // The Polish letters take more than one byte each in UTF-8, so a round trip that confused
    // characters with bytes would damage them.
    const text = 'zażółć gęślą jaźń';
    const cipher = await encryptText(text, 'k1');
    expect(decryptText(cipher, 'k1')).toBe(text);
    // A wrong passphrase has to throw: garbage returned as text would reach the caller as if it
    // were the session.
    expect(() => decryptText(cipher, 'k2')).toThrow();
  });
});

describe('legacy migration', () => {
  // Builds the older entry, where each top-level member is JSON text inside the outer JSON, so
  // services has to be parsed a second time. An undefined session gives services of "{}", an entry
  // without one.
  const legacyValue = (session: unknown) =>
    JSON.stringify({
      services: JSON.stringify(session === undefined ? {} : { session }),
      _persist: '{}',
    });

  test.each([
    ['varsk', 'dremolith'],
    ['tumo', 'quessil'],
    ['zelto', 'zelto'],
    ['base', 'base'],
  ])('the legacy entry of %s is named %s', (env, word) => {
    expect(getAsyncStorageKeyName(env)).toBe(word);
  });

  test.each([
    ['plain', (value: string) => Promise.resolve(value)],
    [
      'encrypted',
      async (value: string) => encryptText(value, (await getEncryptionKey())?.secretKey as string),
    ],
  ])(
    'a %s legacy session is written to its own entry before the old one is removed',
    async (_name, encode) => {
      // The name is "persist:" followed by the word of the edition, which is "zelto" in these
      // tests.
      await AsyncStorage.setItem('persist:zelto', await encode(legacyValue(SESSION)));
      const setItem = jest.mocked(AsyncStorage.setItem);
      const removeItem = jest.mocked(AsyncStorage.removeItem);
      // The setup above also went through the mocked setItem, so without this the list of written
      // entries would begin with "persist:zelto".
      setItem.mockClear();
      removeItem.mockClear();

      // An undefined state means that no session was read back, the case in which the legacy entry
      // is taken over.
      const taken = await migrateSession(undefined, 1);

      expect(taken).toEqual({ tokens: SESSION.tokens, isLogged: true });
      expect(setItem.mock.calls.map((c) => c[0])).toEqual(['persist:session']);
      expect(removeItem.mock.calls.map((c) => c[0])).toEqual(['persist:zelto']);
      // The session's own entry is written before the old one goes.
      expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(
        removeItem.mock.invocationCallOrder[0],
      );
    },
  );

  test('the written entry reads back as the session of the persistence layer', async () => {
    await AsyncStorage.setItem('persist:zelto', legacyValue(SESSION));
    await migrateSession(undefined);
    expect(await AsyncStorage.getItem('persist:zelto')).toBeNull();
    const entry = JSON.parse((await EncryptedStorage.getItem(KEY)) as string);
    // The members are JSON texts within the entry, the form redux-persist reads, so each is parsed
    // on its own.
    expect(JSON.parse(entry.tokens)).toEqual(SESSION.tokens);
    expect(JSON.parse(entry.isLogged)).toBe(true);
  });

  test('a legacy entry without a session is removed and nothing is taken over', async () => {
    await AsyncStorage.setItem('persist:zelto', legacyValue(undefined));
    await expect(migrateSession(undefined)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('persist:zelto')).resolves.toBeNull();
  });

  test('a legacy session whose tokens are damaged is taken over signed out, without tokens', async () => {
    await AsyncStorage.setItem('persist:zelto', legacyValue({ tokens: 'junk', isLogged: true }));
    const taken = await migrateSession(undefined);
    // Damaged tokens void the whole session: isLogged was true in the entry, yet it comes back
    // false, so no one is signed in without tokens.
    expect(taken).toEqual({ tokens: EMPTY_TOKENS, isLogged: false });
  });

  test.each([
    ['undecryptable', 'U2FsdGVkX1garbage=='],
    ['whose services are not JSON', JSON.stringify({ services: '{oops' })],
  ])('an %s legacy entry is left in place', async (_name, value) => {
    await AsyncStorage.setItem('persist:zelto', value);
    await expect(migrateSession(undefined)).resolves.toBeUndefined();
    // An entry that cannot be read may still hold a session, so it is not removed like the
    // readable one without a session.
    await expect(AsyncStorage.getItem('persist:zelto')).resolves.toBe(value);
  });

  test('a session read back is used as it is and the legacy entry stays untouched', async () => {
    await AsyncStorage.setItem('persist:zelto', legacyValue({ isLogged: false }));
    const state = { ...SESSION, _persist: { version: 1, rehydrated: false } };
    // toBe asks for the very same object, with its _persist member. The legacy entry says isLogged
    // false, so mixing the two would show.
    await expect(migrateSession(state)).resolves.toBe(state);
    await expect(AsyncStorage.getItem('persist:zelto')).resolves.not.toBeNull();
  });

  test('when the session cannot be written the legacy entry stays for the next start', async () => {
    await AsyncStorage.setItem('persist:zelto', legacyValue(SESSION));
    // With the key already in the keychain, the rejected setItem is the only failure in this run.
    await getEncryptionKey();
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    try {
      // The session is still handed over, so the failed write does not sign the member out in this
      // run. Removing the legacy entry now would lose the only stored copy.
      await expect(migrateSession(undefined)).resolves.toEqual({
        tokens: SESSION.tokens,
        isLogged: true,
      });
    } finally {
      setItem.mockRestore();
    }
    await expect(AsyncStorage.getItem('persist:zelto')).resolves.not.toBeNull();
  });
});
