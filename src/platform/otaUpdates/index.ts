import type { OtaService } from './types';

export type * from './types';

// No over-the-air update service is linked into this build: the app always runs its built-in
// code and nothing is downloaded or installed.
export const otaUpdates: OtaService = {
  wrap: (_options, component) => component,
  async getRunningUpdate() {
    return null;
  },
};
