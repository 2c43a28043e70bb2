import * as ScreenCapture from 'expo-screen-capture';

// A failure of the platform call leaves capture as it was; nothing waits on it.

/** Forbids screenshots and recording while any key holds a block. */
export async function preventScreenCapture(key: string): Promise<void> {
  await ScreenCapture.preventScreenCaptureAsync(key).catch(() => undefined);
}

/** Lifts the block held under `key`. */
export async function allowScreenCapture(key: string): Promise<void> {
  await ScreenCapture.allowScreenCaptureAsync(key).catch(() => undefined);
}
