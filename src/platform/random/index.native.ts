import * as Crypto from 'expo-crypto';

/** Cryptographically secure random bytes from the platform. */
export async function getRandomBytes(count: number): Promise<Uint8Array> {
  return Crypto.getRandomBytesAsync(count);
}
