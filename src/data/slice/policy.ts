import { AppConfig } from '@/core/config';

import { systemClock } from './clock';

/** Age after which data is fetched again. */
export const DATA_REFRESH_INTERVAL_MS = 300000;

/**
 * True when more than `interval` ms have passed since `lastUpdated`. A time later than now (a clock that
 * was once ahead) or one that is not a number counts as stale, so such data cannot stay frozen.
 */
export function shouldRefreshData(
  lastUpdated: number,
  interval: number = DATA_REFRESH_INTERVAL_MS,
  now: number = systemClock.now(),
): boolean {
  if (typeof lastUpdated !== 'number' || !Number.isFinite(lastUpdated)) return true;
  return lastUpdated > now || now - lastUpdated > interval;
}

/** Missing, or with a length of 0; anything without a length (such as a record) is not empty. */
export function isEmptyItems(items: unknown): boolean {
  return items === undefined || items === null || (items as { length?: unknown }).length === 0;
}

export interface FetchPolicyOptions {
  now?: number;
  alwaysFetchWhenEmpty?: boolean;
}

/** Whether a fetch thunk sends its request. */
export function shouldFetchData(
  items: unknown,
  pending: boolean,
  didInvalidate: boolean,
  lastUpdated: number,
  options: FetchPolicyOptions = {},
): boolean {
  const alwaysFetchWhenEmpty = options.alwaysFetchWhenEmpty ?? AppConfig.ALWAYS_FETCH_WHEN_EMPTY;
  if (alwaysFetchWhenEmpty && isEmptyItems(items) && !pending) return true;
  if (pending) return false;
  if (didInvalidate) return true;
  return shouldRefreshData(lastUpdated, DATA_REFRESH_INTERVAL_MS, options.now);
}
