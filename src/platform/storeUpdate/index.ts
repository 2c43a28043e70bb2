import type { StoreUpdateService } from './types';

export type * from './types';

// Web and test form: there is no app store to ask, so no update is ever needed.
export const storeUpdate: StoreUpdateService = {
  async checkNeedsUpdate() {
    return { shouldUpdate: false, storeVersion: '' };
  },
  async startUpdate() {
    // nothing to start
  },
  onStatusUpdate() {
    return () => undefined;
  },
  installUpdate() {
    // nothing to install
  },
};
