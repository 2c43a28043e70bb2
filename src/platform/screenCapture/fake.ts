// Test form: records the keys that hold a block.
const blocks = new Set<string>();

export const fakeScreenCapture = {
  get blocked(): boolean {
    return blocks.size > 0;
  },
  get keys(): string[] {
    return [...blocks];
  },
  reset(): void {
    blocks.clear();
  },
};

export const fakeScreenCaptureModule = {
  async preventScreenCapture(key: string): Promise<void> {
    blocks.add(key);
  },
  async allowScreenCapture(key: string): Promise<void> {
    blocks.delete(key);
  },
};
