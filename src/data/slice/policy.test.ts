/*
 * Checks when stored data is due for another fetch, first by age alone and then with the items,
 * the flags and the empty-list option. Most cases pass a fixed `now`, so the limits can be tested
 * to the millisecond. The others leave it out and run on the real clock.
 */
import { DATA_REFRESH_INTERVAL_MS, shouldFetchData, shouldRefreshData } from './policy';

/**
 * Much larger than the interval, so a `lastUpdated` of 0 is stale by plain subtraction:
 * 1,000,000,000 - 0 exceeds 300,000.
 */
const NOW = 1_000_000_000;

describe('shouldRefreshData', () => {
  // The comparison is strict: an age of 300,000 ms is still fresh and 300,001 is stale. A time in
  // the future is stale from the first millisecond.
  test.each([
    ['one ms less than the interval ago', NOW - DATA_REFRESH_INTERVAL_MS + 1, false],
    ['exactly the interval ago', NOW - DATA_REFRESH_INTERVAL_MS, false],
    ['one ms more than the interval ago', NOW - DATA_REFRESH_INTERVAL_MS - 1, true],
    ['never updated', 0, true],
    ['right now', NOW, false],
    ['in the future (clock was ahead)', NOW + 1, true],
    ['far in the future', NOW + 10 * DATA_REFRESH_INTERVAL_MS, true],
  ])('%s', (_label, lastUpdated, expected) => {
    // Passing `undefined` for the interval selects the default, which lets the third argument fix
    // the time.
    expect(shouldRefreshData(lastUpdated, undefined, NOW)).toBe(expected);
  });

  test('takes another interval', () => {
    // An age of 600,000 would be stale under the default interval, so `false` here proves that the
    // argument is used.
    expect(shouldRefreshData(NOW - 600000, 600000, NOW)).toBe(false);
    expect(shouldRefreshData(NOW - 600001, 600000, NOW)).toBe(true);
  });

  test('a lastUpdated that is not a number counts as stale', () => {
    expect(shouldRefreshData(undefined as unknown as number, undefined, NOW)).toBe(true);
    // Comparisons with NaN are false, so without the finite check this value would count as fresh
    // for good.
    expect(shouldRefreshData(Number.NaN, undefined, NOW)).toBe(true);
  });

  test('uses the current time by default', () => {
    expect(shouldRefreshData(Date.now())).toBe(false);
    expect(shouldRefreshData(Date.now() - DATA_REFRESH_INTERVAL_MS - 1000)).toBe(true);
  });
});

describe('shouldFetchData', () => {
  // One second old, so age alone gives `false`; `old` is one millisecond past the interval, so age
  // alone gives `true`. A row that differs was decided by a flag or by the empty-list option.
  const fresh = NOW - 1000;
  const old = NOW - DATA_REFRESH_INTERVAL_MS - 1;

  // [label, items, pending, didInvalidate, lastUpdated, alwaysFetchWhenEmpty, expected]
  test.each([
    ['off: fresh list', [1], false, false, fresh, false, false],
    ['off: fresh empty list', [], false, false, fresh, false, false],
    ['off: old list', [1], false, false, old, false, true],
    ['off: invalidated fresh list', [1], false, true, fresh, false, true],
    ['off: pending and invalidated', [1], true, true, old, false, false],
    ['on: empty list, not pending, fresh', [], false, false, fresh, true, true],
    ['on: missing items', undefined, false, false, fresh, true, true],
    ['on: null items', null, false, false, fresh, true, true],
    ['on: empty list, pending', [], true, false, old, true, false],
    ['on: non-empty fresh list', [1], false, false, fresh, true, false],
    ['on: non-empty invalidated list', [1], false, true, fresh, true, true],
    ['on: non-empty pending list', [1], true, true, old, true, false],
    ['on: empty record has no length, so is not empty', {}, false, false, fresh, true, false],
    [
      'on: customer field names of an empty record',
      Object.keys({}),
      false,
      false,
      fresh,
      true,
      true,
    ],
    [
      'on: customer field names of a record',
      Object.keys({ person: {} }),
      false,
      false,
      fresh,
      true,
      false,
    ],
  ])('%s', (_label, items, pending, didInvalidate, lastUpdated, alwaysFetchWhenEmpty, expected) => {
    expect(
      shouldFetchData(items, pending, didInvalidate, lastUpdated, {
        now: NOW,
        alwaysFetchWhenEmpty,
      }),
    ).toBe(expected);
  });

  test('boundaries of the age', () => {
    // The items are present and neither flag is set, which leaves the age to decide.
    const at = (age: number) =>
      shouldFetchData([1], false, false, NOW - age, { now: NOW, alwaysFetchWhenEmpty: false });
    expect(at(DATA_REFRESH_INTERVAL_MS - 1)).toBe(false);
    expect(at(DATA_REFRESH_INTERVAL_MS)).toBe(false);
    expect(at(DATA_REFRESH_INTERVAL_MS + 1)).toBe(true);
  });

  test('reads ALWAYS_FETCH_WHEN_EMPTY from the build configuration (off in the test edition)', () => {
    // The list is empty but just updated: the result would be `true` with the option on, and is
    // `false` because the age decides.
    expect(shouldFetchData([], false, false, Date.now())).toBe(false);
  });
});
