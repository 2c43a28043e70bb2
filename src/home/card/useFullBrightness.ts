import { useEffect } from 'react';

import { raiseBrightness, restoreBrightness } from '@/platform/brightness';

/** Full screen brightness while `active`; handed back when it ends or the caller unmounts. */
export function useFullBrightness(active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    void raiseBrightness();
    return () => {
      void restoreBrightness();
    };
  }, [active]);
}
