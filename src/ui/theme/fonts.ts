import type { MD2Theme } from 'react-native-paper';

/** The four faces the app draws text in. No entry carries a weight, and there is no `bold` entry. */
export const fonts = {
  regular: { fontFamily: 'Inter-Regular' },
  medium: { fontFamily: 'Inter-Bold' },
  light: { fontFamily: 'Inter-Light' },
  thin: { fontFamily: 'Inter-Thin' },
} as const satisfies MD2Theme['fonts'];

export type AppFonts = typeof fonts;
