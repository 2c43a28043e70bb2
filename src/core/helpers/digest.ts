import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

/** SHA-256 digest of a text's UTF-8 bytes. */
export const sha256 = (text: string) => SHA256(text);

/** SHA-256 of a text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export function toSha256String(text: string): string {
  return SHA256(text).toString(Hex);
}
