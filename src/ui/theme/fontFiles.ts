import { Asset } from 'expo-asset';

import { FONT_FILES } from './fontSources';

export { FONT_FILES };

const STYLE_ID = 'trailmark-fonts';

/**
 * Declares the four faces to the page. The browser fetches a face when some text first uses it,
 * so the start fetches only what the first screen draws; text shows in the fallback face meanwhile.
 */
function declareFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const rules = Object.entries(FONT_FILES).map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("woff2");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Registers the four faces; nothing is fetched until text draws in them. */
export function loadAppFonts(): Promise<void> {
  try {
    declareFaces();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The faces registered while a component is mounted: `[loaded, error]`; on the web at once. */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
