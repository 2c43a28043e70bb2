import { AppConfig } from '@/core/config';
import { keychain } from '@/platform/keychain';
import { isMalformedEntryError } from '@/platform/keychain/entry';
import { getRandomBytes } from '@/platform/random';

export interface EncryptionKeyResult {
  /** True when this call made the key. */
  isFresh: boolean;
  secretKey: string;
}

const KEY_BYTES = 32;
const SESSION_KEY = /^[0-9a-f]{64}$/i;

/** The session key as this app makes it: 64 hexadecimal characters. */
export const isSessionKey = (value: unknown): value is string =>
  typeof value === 'string' && SESSION_KEY.test(value);

// The stored key, or null when there is none or it is malformed (not 64 hex characters, or an
// entry that is not text): a malformed key protects nothing, so a new one takes its place.
async function readStoredKey(): Promise<string | null> {
  try {
    const stored = await keychain.getGenericPassword();
    return stored && isSessionKey(stored.password) ? stored.password : null;
  } catch (failure) {
    if (isMalformedEntryError(failure)) return null;
    throw failure;
  }
}

function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

async function readOrCreateKey(): Promise<EncryptionKeyResult | undefined> {
  // A failed read rejects: only a definite "none stored" makes a new key, so a keychain that is
  // briefly unreadable never replaces the key the session was written with.
  const stored = await readStoredKey();
  if (stored) return { isFresh: false, secretKey: stored };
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
