export { systemClock, type Clock } from './clock';
export { MALFORMED_REPLY, toStoredError, type StoredError } from './errors';
export {
  cycleTypes,
  defineListSlice,
  INITIAL_CYCLE,
  replyFailure,
  type ClearSessionRule,
  type CycleState,
  type CycleTypes,
  type ListSlice,
  type ListSliceConfig,
  type ListSliceState,
  type ReplyShape,
  type SliceHandler,
} from './listSlice';
export {
  DATA_REFRESH_INTERVAL_MS,
  isEmptyItems,
  shouldFetchData,
  shouldRefreshData,
  type FetchPolicyOptions,
} from './policy';
export { createCycleSelectors } from './selectors';
export {
  createFetchThunk,
  createRefreshThunk,
  runDetached,
  type FetchThunkOptions,
  type SliceThunk,
} from './thunks';
export { createCommand, type CommandOptions, type CommandThunk, type FollowUp } from './commands';
