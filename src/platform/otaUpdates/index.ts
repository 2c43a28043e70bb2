import type { OtaService } from './types';

export type * from './types';

// Web and test form: no over-the-air update service runs here; the app always runs its built-in
// code and nothing is downloaded or installed.
export const otaUpdates: OtaService = {
  wrap: (_options, component) => component,
  async getRunningUpdate() {
    return null;
  },
};
