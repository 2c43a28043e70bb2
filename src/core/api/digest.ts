import { AppConfig } from '@/core/config';
import { toSha256String } from '@/core/helpers/digest';

export { sha256, toSha256String } from '@/core/helpers/digest';

/** The request signature of a date (ms since the epoch): SHA-256 of API token, seed and date. */
export function createSignature(date: number): string {
  return toSha256String(`${AppConfig.API_TOKEN}${AppConfig.SIGNATURE_SEED}${date}`);
}
