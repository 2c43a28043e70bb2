/** Cryptographically secure random bytes from the Web Crypto API. */
export async function getRandomBytes(count: number): Promise<Uint8Array> {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
