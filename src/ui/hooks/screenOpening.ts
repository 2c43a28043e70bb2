import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

/** Whether the screen's opening transition has ended, and a way to hear when it does. */
export interface ScreenOpening {
  readonly opened: boolean;
  /** Calls `listener` once the opening has ended; returns the unsubscribe. */
  onOpened(listener: () => void): () => void;
}

/** A record the screen's frame marks opened when its transition ends. */
export function createScreenOpening(): ScreenOpening & { open(): void } {
  let opened = false;
  let listeners: (() => void)[] = [];
  return {
    get opened() {
      return opened;
    },
    open() {
      if (opened) return;
      opened = true;
      const heard = listeners;
      listeners = [];
      heard.forEach((listener) => listener());
    },
    onOpened(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
  };
}

/** Given by the frame around every screen; without one a screen counts as opened. */
export const ScreenOpeningContext = createContext<ScreenOpening | null>(null);

/**
 * Runs `work` once, when the screen's opening transition has ended (at once when it already has,
 * e.g. for a screen whose module loaded after the transition).
 */
export function useAfterOpening(work: () => void): void {
  const opening = useContext(ScreenOpeningContext);
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    if (!opening || opening.opened) {
      latest.current();
      return undefined;
    }
    return opening.onOpened(() => latest.current());
  }, [opening]);
}
