import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';

import { getRandomBytes } from '@/platform/random';

/** True for a text that JSON.parse accepts. */
export function isValidJson(value: string): boolean {
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * AES under a passphrase, in the OpenSSL-compatible text form ("U2FsdGVkX1..."), which is never
 * valid JSON. The salt comes from the platform's random source (crypto-js has none on native).
 */
export async function encryptText(text: string, passphrase: string): Promise<string> {
  const salt = WordArray.create(await getRandomBytes(8));
  return AES.encrypt(text, passphrase, { salt } as Parameters<typeof AES.encrypt>[2]).toString();
}

/** Decrypts a text of `encryptText`; fails when the passphrase or the text is wrong. */
export function decryptText(cipherText: string, passphrase: string): string {
  const text = AES.decrypt(cipherText, passphrase).toString(Utf8);
  if (!text) throw new Error('Wrong key or damaged value');
  return text;
}
