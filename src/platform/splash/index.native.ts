import * as SplashScreen from 'expo-splash-screen';

/** The phones' splash is the platform's; no page draws one. */
export const PAGE_DRAWS_SPLASH = false;

export type SplashOptions = SplashScreen.SplashScreenOptions;

/** Keeps the platform's splash screen in front until `hideSplash`. */
export function keepSplash(): Promise<void> {
  return SplashScreen.preventAutoHideAsync().then(() => undefined);
}

export async function hideSplash(options: SplashOptions): Promise<void> {
  SplashScreen.setOptions(options);
  await SplashScreen.hideAsync();
}
