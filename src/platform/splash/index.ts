// Web form: the page carries a splash of its own (scripts/webPage.mjs draws it into index.html),
// the same pictures as the loading screen, shown before any script has run.

export interface SplashOptions {
  duration?: number;
  fade?: boolean;
}

/** The page draws a splash of its own, in front until `hideSplash`. */
export const PAGE_DRAWS_SPLASH = true;

/** The element the exported page draws its splash in. */
export const WEB_SPLASH_ID = 'trailmark-splash';

/** The page's splash stays until `hideSplash`: nothing to do. */
export function keepSplash(): Promise<void> {
  return Promise.resolve();
}

export function hideSplash(_options: SplashOptions): Promise<void> {
  if (typeof document !== 'undefined') document.getElementById(WEB_SPLASH_ID)?.remove();
  return Promise.resolve();
}
