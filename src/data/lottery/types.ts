import type { ApiUserRecord } from '@/data/common/types';

/** The partner's record as kept in the slice: null values until the first answer. */
export type LotteryApiUser =
  ApiUserRecord | { redirectUrl: null; customerName: null; [field: string]: unknown };
