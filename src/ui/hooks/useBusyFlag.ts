import { useCallback, useRef, useState } from 'react';

export interface BusyFlag {
  /** Shown as the progress state of the submit button. */
  busy: boolean;
  /** Sets the flag; false (and nothing changes) when it is set already. */
  start(): boolean;
  stop(): void;
}

/**
 * A submit's busy flag. `start` reads a ref, not the drawn state, so a second press that comes
 * before the next draw (a double tap, the keyboard's key) is refused as well.
 */
export function useBusyFlag(): BusyFlag {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const stop = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, start, stop };
}
