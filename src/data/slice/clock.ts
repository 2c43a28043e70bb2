// Source of the current time for reducers and the fetch policy; slices take another one in tests.
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
