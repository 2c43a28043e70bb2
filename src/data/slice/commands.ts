import type { Action } from 'redux';
import type { ThunkAction } from 'redux-thunk';

/** What a command dispatches after its call was accepted: an action, or a thunk that is awaited. */
export type FollowUp<S> = Action | ThunkAction<unknown, S, unknown, Action>;

export interface CommandOptions<S, A extends unknown[], R> {
  /** The follow-ups of an accepted call (invalidations, refreshes), given its answer and arguments. */
  followUp?: (reply: R, ...args: A) => FollowUp<S> | readonly FollowUp<S>[];
  /**
   * Whether a failed follow-up fails the command. By default an accepted change resolves even when
   * its refresh fails; the refreshed slice then holds the error and stays invalidated.
   */
  followUpFails?: boolean;
}

export type CommandThunk<S, R> = ThunkAction<Promise<R>, S, unknown, Action>;

/**
 * A one-shot backend call as a thunk: calls the endpoint and, once it was accepted, dispatches
 * the follow-ups and waits for them; resolves with the call's answer. A failed call rejects with
 * its failure and dispatches nothing.
 */
export function createCommand<S, A extends unknown[], R>(
  call: (...args: A) => Promise<R>,
  options: CommandOptions<S, A, R> = {},
): (...args: A) => CommandThunk<S, R> {
  return (...args: A) =>
    async (dispatch) => {
      const reply = await call(...args);
      const planned = options.followUp?.(reply, ...args) ?? [];
      const followUps: readonly FollowUp<S>[] = Array.isArray(planned) ? planned : [planned];
      const running = followUps.map((followUp) =>
        Promise.resolve(dispatch(followUp as ThunkAction<unknown, S, unknown, Action>)),
      );
      const settled = await Promise.allSettled(running);
      const failed = settled.find((result) => result.status === 'rejected');
      if (failed && options.followUpFails) throw failed.reason;
      return reply;
    };
}
