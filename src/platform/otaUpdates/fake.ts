import type { OtaOptions, OtaService, RunningUpdate } from './types';

// Test form: a service whose running update a test sets ("no update", a label such as "v12",
// or a failing query).
export interface FakeOtaUpdates extends OtaService {
  running: RunningUpdate | null | 'fails';
  wrappedWith: OtaOptions[];
  reset(): void;
}

export const fakeOtaUpdates: FakeOtaUpdates = {
  running: null,
  wrappedWith: [],
  wrap(options, component) {
    this.wrappedWith.push(options);
    return component;
  },
  async getRunningUpdate() {
    if (this.running === 'fails') throw new Error('metadata unavailable');
    return this.running;
  },
  reset() {
    this.running = null;
    this.wrappedWith = [];
  },
};

export const fakeOtaUpdatesModule = { otaUpdates: fakeOtaUpdates };
