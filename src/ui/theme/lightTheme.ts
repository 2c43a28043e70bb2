import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { normalize } from '@/core/helpers';

import { appColors } from './appColors';
import { fonts } from './fonts';

export type AppColors = MD2Theme['colors'] & typeof appColors;

/** The theme of the Material-style kit: its default light MD2 theme with the app's keys replaced. */
export type AppTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: AppColors;
  fonts: MD2Theme['fonts'] & typeof fonts;
  fontSize: number;
  padding: number;
};

const fontSet = configureFonts({
  isV3: false,
  config: { ios: fonts, android: fonts, web: fonts, default: fonts },
}) as AppTheme['fonts'];

export const lightTheme: AppTheme = {
  ...MD2LightTheme,
  roundness: 8,
  fonts: fontSet,
  fontSize: normalize(16),
  padding: normalize(8),
  colors: { ...MD2LightTheme.colors, ...appColors },
};
