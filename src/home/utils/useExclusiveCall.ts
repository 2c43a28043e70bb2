import { useCallback, useRef, useState } from 'react';

export interface ExclusiveCall<A extends unknown[]> {
  /** True while a call runs. */
  busy: boolean;
  /** Starts the call unless one is running; a failure is left to `call` to report. */
  run: (...args: A) => Promise<void>;
}

/**
 * Runs one request at a time: a press that comes while a call runs is ignored, also before the
 * busy mark has been drawn.
 */
export function useExclusiveCall<A extends unknown[]>(
  call: (...args: A) => Promise<unknown>,
): ExclusiveCall<A> {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await call(...args);
      } catch {
        // the caller's call reports what it must
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [call],
  );
  return { busy, run };
}
