import { useCallback } from 'react';

import { useBusyFlag } from './useBusyFlag';

export interface ExclusiveCall<A extends unknown[]> {
  /** True while a call runs. */
  busy: boolean;
  /** Starts the call unless one is running; a failure is left to `call` to report. */
  run: (...args: A) => Promise<void>;
}

/**
 * Runs one request at a time behind a busy flag: a press that comes while a call runs is ignored,
 * also before the busy mark has been drawn.
 */
export function useExclusiveCall<A extends unknown[]>(
  call: (...args: A) => Promise<unknown>,
): ExclusiveCall<A> {
  const { busy, start, stop } = useBusyFlag();
  const run = useCallback(
    async (...args: A) => {
      if (!start()) return;
      try {
        await call(...args);
      } catch {
        // the caller's call reports what it must
      } finally {
        stop();
      }
    },
    [call, start, stop],
  );
  return { busy, run };
}
