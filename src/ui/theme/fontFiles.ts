import { loadAsync, useFonts } from 'expo-font';

/** The font files under the family names the font set uses. */
export const FONT_FILES = {
  'Inter-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  'Inter-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'Inter-Light': require('@/assets/fonts/Inter-Light.ttf'),
  'Inter-Thin': require('@/assets/fonts/Inter-Thin.ttf'),
} as const;

/** Registers the four faces; resolves once they can be drawn. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}

/**
 * Loads the four faces while a component is mounted: `[loaded, error]`. A failed load leaves the platform's
 * font in use; the app goes on.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
