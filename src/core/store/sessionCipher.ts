import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import WordArray from 'crypto-js/lib-typedarrays';
import NoPadding from 'crypto-js/pad-nopadding';

import { getRandomBytes } from '@/platform/random';

type WordArrayType = ReturnType<typeof AES.decrypt>;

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

const BLOCK_BYTES = 16;

const byteAt = (data: WordArrayType, index: number): number =>
  (data.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff;

// PKCS#7 padding checked whole: under a wrong key its last bytes are random, and the library's own
// unpadding, which reads only the last byte, would hand back random text now and then.
function unpad(data: WordArrayType): void {
  const count = data.sigBytes > 0 ? byteAt(data, data.sigBytes - 1) : 0;
  const bad = () => new Error('Wrong key or damaged value');
  if (count < 1 || count > BLOCK_BYTES || count > data.sigBytes) throw bad();
  for (let i = data.sigBytes - count; i < data.sigBytes; i += 1) {
    if (byteAt(data, i) !== count) throw bad();
  }
  data.sigBytes -= count;
}

/** Decrypts a text of `encryptText`; fails when the passphrase or the text is wrong. */
export function decryptText(cipherText: string, passphrase: string): string {
  const data = AES.decrypt(cipherText, passphrase, {
    padding: NoPadding,
  } as Parameters<typeof AES.decrypt>[2]);
  unpad(data);
  const text = data.toString(Utf8);
  if (!text) throw new Error('Wrong key or damaged value');
  return text;
}
