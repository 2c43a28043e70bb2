import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { CycleState, ListSlice } from './listSlice';

export type SliceThunk<S, R> = ThunkAction<Promise<R | undefined>, S, unknown, Action>;

export interface FetchThunkOptions<S, St extends CycleState, A extends unknown[], R> {
  /** The slice's state within the root state. */
  selectState: (root: S) => St;
  /** The endpoint call; resolves with the envelope's response. */
  request: (...args: A) => Promise<R>;
  /** Replaces the slice's policy (e.g. a forced fetch or an age of its own). */
  shouldFetch?: (state: St, now: number, args: A) => boolean;
  /** Work on a reply that passed the check, done just before SUCCESS is dispatched. */
  beforeSuccess?: (reply: R, dispatch: (action: Action) => unknown) => unknown;
  /** Work after a stored success; not awaited, and its failure is ignored. */
  afterSuccess?: (reply: R, dispatch: (action: Action) => unknown, getState: () => S) => unknown;
}

/** Starts work that nobody waits for; its failure, thrown or rejected, is ignored. */
export function runDetached(work: () => unknown): void {
  try {
    Promise.resolve(work()).catch(() => undefined);
  } catch {
    // Side work never turns a stored success into a failure.
  }
}

/**
 * The fetch thunk of a slice: asks the policy, dispatches PENDING, calls the endpoint, and stores the reply
 * in its stored form (SUCCESS) or the failure (ERROR). Only the request and the reply check lead to ERROR.
 */
export function createFetchThunk<
  S,
  St extends CycleState & { [F in K]?: D },
  A extends unknown[],
  R,
  K extends string,
  D,
  P extends string,
  E extends object,
>(
  slice: ListSlice<K, D, P, E, R>,
  options: FetchThunkOptions<S, St, A, R>,
): (...args: A) => SliceThunk<S, R> {
  return (...args: A) =>
    async (dispatch, getState) => {
      const state = options.selectState(getState());
      const now = slice.clock.now();
      const wanted = options.shouldFetch
        ? options.shouldFetch(state, now, args)
        : slice.shouldFetch(state, now);
      if (!wanted) return undefined;
      dispatch(slice.actions.pending());
      let received: R;
      try {
        received = await options.request(...args);
      } catch (failure) {
        dispatch(slice.actions.error(failure));
        throw failure;
      }
      const failure = slice.replyFailure(received);
      if (failure !== undefined) {
        dispatch(slice.actions.error(failure));
        throw failure;
      }
      const success = slice.actions.success(received);
      const reply = success[slice.payloadField];
      options.beforeSuccess?.(reply, dispatch);
      dispatch(success);
      const { afterSuccess } = options;
      if (afterSuccess) runDetached(() => afterSuccess(reply, dispatch, getState));
      return reply;
    };
}

/** Invalidates the slice, then runs its fetch thunk with the same arguments. */
export function createRefreshThunk<S, A extends unknown[], R>(
  invalidate: () => Action,
  fetchThunk: (...args: A) => SliceThunk<S, R>,
): (...args: A) => SliceThunk<S, R> {
  return (...args: A) =>
    (dispatch, getState, extra) => {
      dispatch(invalidate());
      return fetchThunk(...args)(dispatch, getState, extra);
    };
}
