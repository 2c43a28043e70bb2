export { getComponentTheme, cssifyTheme, type ComponentTheme } from './componentTheme';
export { FONT_FILES, loadAppFonts, useAppFonts } from './fontFiles';
export { fonts, type AppFonts } from './fonts';
export { lightTheme, type AppColors, type AppTheme } from './lightTheme';
export {
  buildPlatformVariables,
  PLATFORM,
  platformVariables,
  type PlatformEnvironment,
  type PlatformVariables,
} from './platformVariables';
export { getStatusBarHeight } from './statusBarHeight';
export { ThemeProvider } from './ThemeProvider';
export type { StyleNode } from './styles/types';
