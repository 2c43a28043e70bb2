/** The font files under the family names the font set uses. */
export const FONT_FILES = {
  'Inter-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  'Inter-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'Inter-Light': require('@/assets/fonts/Inter-Light.ttf'),
  'Inter-Thin': require('@/assets/fonts/Inter-Thin.ttf'),
} as const;
