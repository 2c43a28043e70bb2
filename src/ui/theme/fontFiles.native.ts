import { loadAsync, useFonts } from 'expo-font';

import { FONT_FILES } from './fontSources';

export { FONT_FILES };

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
