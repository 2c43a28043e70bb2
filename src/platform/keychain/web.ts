import { MalformedEntryError, parseEntry, serializeEntry } from './entry';
import type { GenericPassword, Keychain } from './types';

/** Synchronous key-value backing: the browser's localStorage, or a record in memory. */
export interface KeyValueBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** Keeps the one wrapping key; in a browser, IndexedDB (which stores the key object itself). */
export interface WrappingKeyStore {
  get(): Promise<CryptoKey | undefined>;
  put(key: CryptoKey): Promise<void>;
}

export const KEYCHAIN_ENTRY = 'trailmark.keychain.genericPassword';

const DB_NAME = 'trailmark-keychain';
const DB_STORE = 'keys';
const WRAPPING_KEY_ID = 'wrapping';
const IV_BYTES = 12;

export function memoryBacking(): KeyValueBacking {
  const entries = new Map<string, string>();
  return {
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => {
      entries.set(key, value);
    },
  };
}

/** A keychain that keeps its entry as it is in a backing (memory, or a test's record). */
export function createWebKeychain(backing: KeyValueBacking): Keychain {
  return {
    async getGenericPassword() {
      const raw = backing.getItem(KEYCHAIN_ENTRY);
      return raw === null ? null : parseEntry(raw);
    },
    async setGenericPassword(username, password) {
      backing.setItem(KEYCHAIN_ENTRY, serializeEntry(username, password));
    },
  };
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

interface WrappedEntry {
  iv: string;
  data: string;
}

function readWrapped(raw: string): WrappedEntry | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (value && typeof value === 'object') {
      const { iv, data } = value as Partial<Record<keyof WrappedEntry, unknown>>;
      if (typeof iv === 'string' && typeof data === 'string') return { iv, data };
    }
  } catch {
    // not a wrapped entry
  }
  return undefined;
}

/**
 * A keychain whose entry is encrypted by AES-GCM under a wrapping key that cannot be exported:
 * script on the page can use the key but not read it out, and the backing alone (a copy of
 * localStorage) does not give the entry back. An entry that an older build kept in the clear is
 * wrapped when first read.
 */
export function createWrappedKeychain(
  backing: KeyValueBacking,
  keys: WrappingKeyStore,
  subtle: SubtleCrypto,
  randomBytes: (count: number) => Uint8Array<ArrayBuffer>,
): Keychain {
  let wrappingKey: Promise<CryptoKey> | undefined;
  const keyOnce = (): Promise<CryptoKey> => {
    wrappingKey ??= (async () => {
      const stored = await keys.get();
      if (stored) return stored;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await keys.put(made);
      return made;
    })().catch((failure: unknown) => {
      wrappingKey = undefined;
      throw failure;
    });
    return wrappingKey;
  };

  async function write(username: string, password: string): Promise<void> {
    const iv = randomBytes(IV_BYTES);
    const plain = new TextEncoder().encode(serializeEntry(username, password));
    const data = new Uint8Array(
      await subtle.encrypt({ name: 'AES-GCM', iv }, await keyOnce(), plain),
    );
    backing.setItem(KEYCHAIN_ENTRY, JSON.stringify({ iv: toBase64(iv), data: toBase64(data) }));
  }

  async function read(): Promise<GenericPassword | null> {
    const raw = backing.getItem(KEYCHAIN_ENTRY);
    if (raw === null) return null;
    const wrapped = readWrapped(raw);
    if (!wrapped) {
      const clear = parseEntry(raw);
      await write(clear.username, clear.password);
      return clear;
    }
    const key = await keyOnce();
    let text: string;
    try {
      const iv = fromBase64(wrapped.iv);
      const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, key, fromBase64(wrapped.data));
      text = new TextDecoder().decode(plain);
    } catch {
      // Damaged, or wrapped by a key that is gone (the site's storage was partly cleared).
      throw new MalformedEntryError();
    }
    return parseEntry(text);
  }

  return { getGenericPassword: read, setGenericPassword: write };
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The wrapping key in IndexedDB, which keeps a key object without exposing its bytes. */
export function indexedDbKeyStore(factory: IDBFactory): WrappingKeyStore {
  let db: Promise<IDBDatabase> | undefined;
  const open = () => {
    db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = factory.open(DB_NAME, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(DB_STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((failure: unknown) => {
      db = undefined;
      throw failure;
    });
    return db;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(DB_STORE, mode).objectStore(DB_STORE);
  return {
    async get() {
      const found: unknown = await request((await store('readonly')).get(WRAPPING_KEY_ID));
      return found && typeof found === 'object' ? (found as CryptoKey) : undefined;
    },
    async put(key) {
      await request((await store('readwrite')).put(key, WRAPPING_KEY_ID));
    },
  };
}

function localStorageBacking(): KeyValueBacking | undefined {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // localStorage can be blocked
  }
  return undefined;
}

/**
 * The browser's keychain: wrapped in localStorage under a key in IndexedDB; where IndexedDB or
 * Web Crypto is missing, in memory only, so the session never reaches storage in the clear.
 */
export function createBrowserKeychain(scope: {
  crypto?: Crypto;
  indexedDB?: IDBFactory;
}): Keychain {
  const backing = localStorageBacking();
  const subtle = scope.crypto?.subtle;
  if (!backing || !subtle || !scope.indexedDB) return createWebKeychain(memoryBacking());
  const crypto = scope.crypto as Crypto;
  return createWrappedKeychain(backing, indexedDbKeyStore(scope.indexedDB), subtle, (count) =>
    crypto.getRandomValues(new Uint8Array(count)),
  );
}

export const keychain: Keychain = createBrowserKeychain(
  globalThis as { crypto?: Crypto; indexedDB?: IDBFactory },
);
