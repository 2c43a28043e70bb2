// Font files are asset modules, required as the phones' TTF ones (whose extension the lint knows).
/* eslint-disable @typescript-eslint/no-require-imports */
/** The font files under the family names the font set uses: on the web the same faces as WOFF2. */
export const FONT_FILES = {
  'Inter-Regular': require('@/assets/fonts/web/Inter-Regular.woff2'),
  'Inter-Bold': require('@/assets/fonts/web/Inter-Bold.woff2'),
  'Inter-Light': require('@/assets/fonts/web/Inter-Light.woff2'),
  'Inter-Thin': require('@/assets/fonts/web/Inter-Thin.woff2'),
} as const;
