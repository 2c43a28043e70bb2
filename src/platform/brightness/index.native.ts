import * as Brightness from 'expo-brightness';
import { Platform } from 'react-native';

// iOS has no "system setting" to hand back to: the level found when raising is put back.
// A failure of the platform call leaves the brightness as it was; nothing waits on it.
let savedLevel: number | null = null;

/** Full brightness for the app's window. */
export async function raiseBrightness(): Promise<void> {
  try {
    if (Platform.OS === 'ios') savedLevel = await Brightness.getBrightnessAsync();
    await Brightness.setBrightnessAsync(1);
  } catch {
    // brightness stays as it was
  }
}

/** Hands the brightness back: the saved level on iOS, the system's setting on Android. */
export async function restoreBrightness(): Promise<void> {
  try {
    if (Platform.OS !== 'ios') await Brightness.restoreSystemBrightnessAsync();
    else if (savedLevel !== null) await Brightness.setBrightnessAsync(savedLevel);
  } catch {
    // brightness stays as it was
  }
}
