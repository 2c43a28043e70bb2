import Hex from 'crypto-js/enc-hex';
import SHA256 from 'crypto-js/sha256';

import { AppConfig } from '@/core/config';

/** SHA-256 digest of a text's UTF-8 bytes. */
export const sha256 = (text: string) => SHA256(text);

/** SHA-256 of a text's UTF-8 bytes as 64 lower-case hexadecimal digits. */
export function toSha256String(text: string): string {
  return SHA256(text).toString(Hex);
}

/** The request signature of a date (ms since the epoch): SHA-256 of API token, seed and date. */
export function createSignature(date: number): string {
  return toSha256String(`${AppConfig.API_TOKEN}${AppConfig.SIGNATURE_SEED}${date}`);
}
