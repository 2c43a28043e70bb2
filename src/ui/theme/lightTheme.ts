import { configureFonts, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { normalize } from '@/core/helpers';

import { fonts } from './fonts';

const appColors = {
  primary: '#164A93',
  onPrimary: '#FFFFFF',
  secondary: '#ED1C28',
  onSecondary: '#FFFFFF',
  accent: '#333333',
  background: '#FCFCFC',
  onBackground: '#333333',
  surface: '#FFFFFF',
  onSurface: '#747474',
  text: '#333333',
  track: '#C6C6C661',
  error: '#B00020',
  disabledText: '#ADBAC0',
  awardBackground: '#FFFFFF',
  success: '#10934D',
  placeholder: '#747474',
  disabled: '#DDE4E6',
  danger: '#ED1C28',
};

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
