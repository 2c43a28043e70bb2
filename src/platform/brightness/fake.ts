// Test form: records the calls in order.
const calls: ('raise' | 'restore')[] = [];

export const fakeBrightness = {
  get calls(): readonly ('raise' | 'restore')[] {
    return calls;
  },
  /** True after a raise that no restore followed. */
  get raised(): boolean {
    return calls[calls.length - 1] === 'raise';
  },
  reset(): void {
    calls.length = 0;
  },
};

export const fakeBrightnessModule = {
  async raiseBrightness(): Promise<void> {
    calls.push('raise');
  },
  async restoreBrightness(): Promise<void> {
    calls.push('restore');
  },
};
