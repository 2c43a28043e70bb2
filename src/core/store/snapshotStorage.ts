import { logCrashlyticsError } from '@/core/crash';
import { isRecord } from '@/core/helpers';

import { parseOrNothing } from './snapshot';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A member of a branch of the snapshot: `['data', 'places']`. */
export type SnapshotMember = readonly [branch: string, member: string];

/** Bytes of the text in UTF-8. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      // A surrogate pair: one four-byte character.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * The snapshot's text without each of `members` in turn, each lighter than the one before; nothing
 * for a text that is not a snapshot. A snapshot is a JSON record of branches, each a JSON text.
 */
export function* lighterSnapshots(
  text: string,
  members: readonly SnapshotMember[],
): Generator<string> {
  const outer = parseOrNothing(text);
  if (!isRecord(outer)) return;
  const branches = new Map<string, Record<string, unknown>>();
  for (const [name, member] of members) {
    if (!branches.has(name)) {
      const parsed = parseOrNothing(outer[name]);
      if (!isRecord(parsed)) continue;
      branches.set(name, parsed);
    }
    const branch = branches.get(name);
    if (!branch || !(member in branch)) continue;
    delete branch[member];
    outer[name] = JSON.stringify(branch);
    yield JSON.stringify(outer);
  }
}

export interface SnapshotStorageOptions {
  /** Members the app fetches anew, dropped in this order while the entry does not fit. */
  refetched: readonly SnapshotMember[];
  /** An entry over this many UTF-8 bytes is refused before it is written. */
  maxEntryBytes?: number;
}

/**
 * Storage for the snapshot whose writes survive a full storage: a write that fails is tried again
 * without the members the app fetches anew, the first of `refetched` first, until one is taken.
 * Only when even the lightest is refused does the write fail, with the first failure. The first
 * failure of a run is reported, and every write that failed whole.
 */
export function snapshotStorage(
  storage: KeyValueStorage,
  options: SnapshotStorageOptions,
): KeyValueStorage {
  const { maxEntryBytes } = options;
  let reported = false;
  const report = (failure: unknown, key: string, value: string, lost: boolean) => {
    if (reported && !lost) return;
    reported = true;
    logCrashlyticsError(failure, { write: key, length: value.length, lost });
  };
  const write = (key: string, value: string): Promise<void> => {
    if (maxEntryBytes !== undefined && utf8Length(value) > maxEntryBytes) {
      return Promise.reject(new Error(`Entry "${key}" passes ${maxEntryBytes} bytes`));
    }
    return storage.setItem(key, value);
  };
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    async setItem(key, value) {
      try {
        await write(key, value);
        return;
      } catch (failure) {
        report(failure, key, value, false);
        for (const lighter of lighterSnapshots(value, options.refetched)) {
          try {
            await write(key, lighter);
            return;
          } catch {
            // Lighter still.
          }
        }
        report(failure, key, value, true);
        throw failure;
      }
    },
  };
}
