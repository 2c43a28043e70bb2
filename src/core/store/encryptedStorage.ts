import AsyncStorage from '@react-native-async-storage/async-storage';

import { getEncryptionKey, type EncryptionKeyResult } from './encryptionKey';
import { decryptText, encryptText, isValidJson } from './sessionCipher';

type Callback<T> = (error: Error | null | undefined, result?: T) => void;

function toError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

async function report<T>(work: Promise<T>, callback?: Callback<T>): Promise<T> {
  try {
    const result = await work;
    callback?.(null, result);
    return result;
  } catch (cause) {
    callback?.(toError(cause));
    throw cause;
  }
}

// No key, no cipher: nothing is decrypted, and the session never reaches the storage in the clear.
function secretKeyOf(key: EncryptionKeyResult | undefined): string {
  if (!key) throw new Error('No session key in the keychain');
  return key.secretKey;
}

/** Decrypts a stored value; plain JSON and empty values are returned as they are. */
export async function decodeStoredValue(raw: string | null): Promise<string | null> {
  try {
    const key = await getEncryptionKey();
    if (!raw || isValidJson(raw)) return raw;
    return decryptText(raw, secretKeyOf(key));
  } catch (cause) {
    throw new Error(`Could not decrypt state: ${toError(cause).message}`);
  }
}

/** Encrypts a value to store; the empty value is stored as it is. */
export async function encodeValue(value: string): Promise<string> {
  return value ? encryptText(value, secretKeyOf(await getEncryptionKey())) : value;
}

/** Storage for the persistence layer that keeps values encrypted under the session key. */
export const EncryptedStorage = {
  getItem(key: string, callback?: Callback<string | null>): Promise<string | null> {
    return report(
      AsyncStorage.getItem(key).then((raw) => decodeStoredValue(raw)),
      callback,
    );
  },
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void> {
    return report(
      encodeValue(value)
        .then((stored) => AsyncStorage.setItem(key, stored))
        .then(() => undefined),
      callback,
    );
  },
  removeItem(key: string, callback?: Callback<void>): Promise<void> {
    return report(
      AsyncStorage.removeItem(key).then(() => undefined),
      callback,
    );
  },
  getAllKeys(callback?: Callback<readonly string[]>): Promise<readonly string[]> {
    return report(AsyncStorage.getAllKeys(), callback);
  },
};
