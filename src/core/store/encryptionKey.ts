import { AppConfig } from '@/core/config';
import { keychain } from '@/platform/keychain';
import { getRandomBytes } from '@/platform/random';

export interface EncryptionKeyResult {
  /** True when this call made the key. */
  isFresh: boolean;
  secretKey: string;
}

const KEY_BYTES = 32;

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

async function readOrCreateKey(): Promise<EncryptionKeyResult | undefined> {
  // A failed read rejects: only a definite "none stored" makes a new key, so a keychain that is
  // briefly unreadable never replaces the key the session was written with.
  const stored = await keychain.getGenericPassword();
  if (stored) return { isFresh: false, secretKey: stored.password };
  const secretKey = toHex(await getRandomBytes(KEY_BYTES));
  try {
    await keychain.setGenericPassword(AppConfig.ENV, secretKey);
  } catch {
    return undefined;
  }
  return { isFresh: true, secretKey };
}

let inFlight: Promise<EncryptionKeyResult | undefined> | null = null;

/**
 * The session key from the keychain, made on first use. Calls that overlap share one keychain
 * round, so a key is made at most once however many reads race. Resolves with nothing when the
 * keychain refused to store a new key; rejects when the keychain cannot be read.
 */
export function getEncryptionKey(): Promise<EncryptionKeyResult | undefined> {
  if (!inFlight) {
    inFlight = readOrCreateKey().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
