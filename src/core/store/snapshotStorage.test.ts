/*
 * Drives `snapshotStorage` over an in-memory map that refuses long entries, to see which parts of
 * a snapshot survive a write that does not fit. Each test builds a nested JSON text, writes it
 * through the wrapper, then reads the map directly to see what was stored. Crash reports are read
 * as well, because the wrapper reports failures that it may otherwise recover from.
 */
import { readCrashReports } from '@/platform/crash';

import { snapshotStorage, utf8Length, type KeyValueStorage } from './snapshotStorage';

const KEY = 'persist:root';

/** A storage that refuses any entry longer than `quota` characters, as a browser past its quota. */
function quotaStorage(quota: number): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // A map gives undefined for a missing key, while the interface promises null.
    getItem: async (key) => entries.get(key) ?? null,
    removeItem: async (key) => void entries.delete(key),
    setItem: async (key, value) => {
      // Thrown before the map is touched, so a refused write leaves the earlier entry in place;
      // being in an async function, it reaches the caller as a rejection.
      if (value.length > quota) throw new Error('QuotaExceededError');
      entries.set(key, value);
    },
  };
}

// As redux-persist writes it: a record of branches, each one a JSON text.
const snapshot = (data: Record<string, unknown>) =>
  JSON.stringify({
    data: JSON.stringify(data),
    services: JSON.stringify({ settings: { lang: 'pl' } }),
    _persist: JSON.stringify({ version: 6, rehydrated: true }),
  });

/**
 * Undoes both layers of JSON: the outer record first, then each branch text. With no entry stored,
 * `outer.data` is undefined and the parse throws, failing the test.
 */
const branches = (text: string | null | undefined) => {
  const outer = JSON.parse(text ?? '{}') as Record<string, string>;
  return { data: JSON.parse(outer.data), services: JSON.parse(outer.services) };
};

const stations = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, name: `Stacja ${i}`, city: 'Gdańsk' }));

const DATA = {
  places: { list: stations(2000) },
  awards: { list: stations(200) },
  orders: { basket: [{ id: 209, quantity: 1 }], list: [] },
  customer: { data: { person: { firstName: 'Anna' } } },
};
const REFETCHED = [
  ['data', 'places'],
  ['data', 'awards'],
] as const;

// Each station takes over 50 characters once its quotes are escaped, so 2000 of them pass 60,000
// while 200 fit. A quota of 1,000 refuses those 200 too, so both lists go.
test.each<[string, number, string[]]>([
  ['a snapshot that fits is written whole', Infinity, ['places', 'awards', 'orders', 'customer']],
  ['past the quota the station list is left out first', 60_000, ['awards', 'orders', 'customer']],
  ['then the next list the app fetches anew', 1_000, ['orders', 'customer']],
])('%s', async (_label, quota, kept) => {
  const storage = quotaStorage(quota);
  await snapshotStorage(storage, { refetched: REFETCHED }).setItem(KEY, snapshot(DATA));
  const stored = branches(storage.entries.get(KEY));
  expect(Object.keys(stored.data)).toEqual(kept);
  expect(stored.data.orders).toEqual(DATA.orders);
  expect(stored.services).toEqual({ settings: { lang: 'pl' } });
});

test('the first failed write is reported; one refused even at its lightest fails', async () => {
  // Only entries logged after this point are compared, so earlier reports do not count.
  const before = readCrashReports().logs.length;
  const storage = quotaStorage(100);
  storage.entries.set(KEY, 'earlier');
  const shedding = snapshotStorage(storage, { refetched: REFETCHED });
  await expect(shedding.setItem(KEY, snapshot(DATA))).rejects.toThrow('QuotaExceededError');
  expect(storage.entries.get(KEY)).toBe('earlier');
  // Three writes are refused: the whole text, then without places, then without awards. The
  // retries are not reported, which leaves the first failure and the final loss.
  expect(readCrashReports().logs.slice(before)).toEqual([
    'QuotaExceededError',
    'QuotaExceededError',
  ]);
  expect(JSON.parse(readCrashReports().attributes.info)).toEqual(
    expect.objectContaining({ write: KEY, lost: true }),
  );
});

test('an entry limit refuses what the storage itself would take, in UTF-8 bytes', async () => {
  const storage = quotaStorage(Infinity);
  const data = { places: { list: stations(3000) }, orders: DATA.orders };
  const text = snapshot(data);
  const shedding = snapshotStorage(storage, {
    refetched: REFETCHED,
    maxEntryBytes: utf8Length(text) - 1,
  });
  // The limit is one byte below the whole text, so the first try is refused although the map would
  // take it. There is no awards member here, so that step is skipped.
  await shedding.setItem(KEY, text);
  expect(Object.keys(branches(storage.entries.get(KEY)).data)).toEqual(['orders']);
  // The last character is two UTF-16 units, yet it must count once, as four bytes.
  expect([utf8Length('a'), utf8Length('ń'), utf8Length('€'), utf8Length('😀')]).toEqual([
    1, 2, 3, 4,
  ]);
});
